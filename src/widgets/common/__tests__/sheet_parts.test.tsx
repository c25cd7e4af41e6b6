/*
 * Checks two small parts used around sheets and vendor forms: the bar at the top and the labelled
 * text box. Sizes are written out as numbers, while colours are taken from the light theme, so a
 * palette change does not break the tests.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { cssColor } from '../../../common/theme/argb';
import { buildLightTheme } from '../../../common/theme/themes';
import { ServerConfig } from '../../../common/config/server_config';
import { renderInScope } from '../../test_support/widget_scope';
import { DragHandler } from '../drag_handler';
import { EditProductInfoWidget } from '../edit_product_info_widget';

// The configuration sits on one shared instance, so it is set before either part is rendered.
beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento' }));

test('the drag handle is a 40 × 4 bar in the secondary colour, radius 16, 8 above and below, across the top', async () => {
  await renderInScope(<DragHandler />);
  const top = screen.getByTestId('drag-handler');
  expect(top).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0 });
  expect(screen.getByTestId('drag-handler-bar')).toHaveStyle({
    width: 40,
    height: 4,
    borderRadius: 16,
    marginVertical: 8,
    backgroundColor: cssColor(buildLightTheme('en').colorScheme.secondary),
  });
});

test.each(['en', 'ar'])('in %s the vendor text box is found by its label and reports what is typed, in the icon colour', async (language) => {
  const onChanged = jest.fn();
  // The value stays empty because onChanged is only a mock. The test covers what is reported, not
  // what the box shows afterwards.
  await renderInScope(<EditProductInfoWidget label="Shop name" value="" onChanged={onChanged} />, { language });
  expect(screen.getByText('Shop name')).toBeTruthy();
  const field = screen.getByLabelText('Shop name');
  fireEvent.changeText(field, 'Tarvela');
  expect(onChanged).toHaveBeenCalledWith('Tarvela');
  expect(field).toHaveStyle({ fontSize: 15, fontWeight: '400', color: cssColor(buildLightTheme(language).iconTheme.color) });
  // Must be exactly false: left undefined, React Native would turn correction on.
  expect(field.props.autoCorrect).toBe(false);
});
