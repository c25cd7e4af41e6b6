/*
 * Checks which blocks DynamicLayout draws for a given layout name, and that the others draw
 * nothing and leave their neighbours alone. Most tests put blocks in a column between two marker
 * views and then look at what stands between them. console.log is spied on in each test because
 * the message about an unreadable block is written there.
 */
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { JsonMap } from '../../../common/config/reading_rules';
import { DynamicLayout } from '../dynamic_layout';
import { blockInScope, categoryModelOf, renderBlock } from '../test_support/block_scope';

let logged: jest.SpyInstance;

beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the errors its boundaries catch; the debug line is what matters here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type HostNode = { props: { testID?: string }; children?: HostNode[] | null };

/** The test ids of the host views directly inside the view of that id. */
function hostChildrenOf(root: unknown, testID: string): (string | undefined)[] {
  // Searches depth first and returns the first match. Text in the rendered tree is a plain string
  // without props or children, hence the optional access and the empty list.
  const find = (node: HostNode): HostNode | undefined =>
    node.props?.testID === testID ? node : (node.children ?? []).map(find).find(Boolean);
  // When no view has the id the result is an empty list, so a column that failed to render cannot
  // pass for one that holds just its markers.
  const found = find(root as HostNode);
  return (found?.children ?? []).map((child) => child.props.testID);
}

/** The blocks in a column, between two markers that show the column itself rendered. */
async function renderColumn(blocks: JsonMap[]) {
  // The categories are loaded before rendering and the same model is handed to the scope, so the
  // category block finds its data on the first draw.
  const categories = categoryModelOf();
  await categories.getCategories();
  renderBlock(
    <View testID="column">
      <View testID="before" />
      {blocks.map((block, index) => (
        <DynamicLayout key={index} config={block} />
      ))}
      <View testID="after" />
    </View>,
    'en',
    { categoryModel: categories },
  );
  await screen.findByTestId('column');
}

describe('the block table', () => {
  test.each([
    [{ layout: 'divider' }, 'divider-block'],
    [{ layout: 'spacer' }, 'spacer-block'],
    [{ layout: 'button' }, 'button-block'],
    [{ layout: 'category' }, 'brand-strip'],
  ])('%j shows %s', async (block, testID) => {
    await renderColumn([block]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Layout names are matched exactly: "Divider" draws nothing although "divider" does. A missing
  // or numeric layout is treated alike, and so is a bannerImage whose isSlider is absent, false or
  // the text "true".
  test.each([
    [{ layout: 'Card' }],
    [{ layout: 'story' }],
    [{ layout: 'logo' }],
    [{ layout: 'sliderList' }],
    [{ layout: 'sliderItem' }],
    [{ layout: 'geoSearch' }],
    [{}],
    [{ layout: 3 }],
    [{ layout: 'Divider' }],
    [{ layout: 'bannerImage' }],
    [{ layout: 'bannerImage', isSlider: false }],
    [{ layout: 'bannerImage', isSlider: 'true' }],
  ])('%j shows nothing and takes no room', async (block) => {
    await renderColumn([block]);
    // The check is on the direct children, so even an empty wrapper around the block would show up
    // as an extra entry between the markers.
    expect(hostChildrenOf(screen.toJSON(), 'column')).toEqual(['before', 'after']);
  });

  test('a block whose record cannot be read shows nothing, leaves a debug line, and its neighbours still show', async () => {
    // The text "yes" is not a boolean, so the middle record fails to read while the blocks before
    // and after it are sound.
    await renderColumn([{ layout: 'divider' }, { layout: 'spacer', useLightColor: 'yes' }, { layout: 'button' }]);
    expect(screen.getByTestId('divider-block')).toBeTruthy();
    expect(screen.queryByTestId('spacer-block')).toBeNull();
    expect(screen.getByTestId('button-block')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^\[DynamicLayout\] the "spacer" block/));
  });

  test('a failed block shows again when a readable block object replaces it', async () => {
    const ui = (config: JsonMap) => <DynamicLayout config={config} />;
    const view = renderBlock(<View testID="shown">{ui({ layout: 'spacer', height: 'tall' })}</View>);
    await screen.findByTestId('shown');
    expect(screen.queryByTestId('spacer-block')).toBeNull();
    // The new config reaches the same place in the tree, so this shows that the failure is not
    // remembered. Rerendering replaces the whole tree, which is why the scope is wrapped around it
    // again.
    view.rerender(blockInScope(<View testID="shown">{ui({ layout: 'spacer', height: 12 })}</View>));
    expect(await screen.findByTestId('spacer-block')).toBeTruthy();
  });
});
