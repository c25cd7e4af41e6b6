/*
 * Checks the tag model and the two filter models, partly on the catalogue from Services and partly
 * on stubs. TagModel gets its catalogue through a function and loads either on getData or when its
 * event bus carries a language change. The filter models only notify around a load that leaves
 * them empty.
 */
import { EventChangeLanguage } from '../../vantrel/utils/app_events';
import { EventBus } from '../../vantrel/utils/event_bus';
import { Tag } from '../entities/tag';
import { FilterAttributeModel } from '../filter_attribute_model';
import { FilterTagModel } from '../filter_tags_model';
import { PagingResponse } from '../paging/paging_response';
import { TagModel } from '../tag_model';
import { catalogueSessionForTests } from '../test_support/catalogue_session';
import { Services } from '../../services/services';
import type { CatalogueStore } from '../../services/store/catalogue_store';
import { waitUntil } from '../../common/test_support/wait_until';

const context = catalogueSessionForTests();

const until = (done: () => boolean) => waitUntil(done);

describe('TagModel', () => {
  it('ends paging with no tags against this store, so every name is empty', async () => {
    // The catalogue is read from Services when the model calls the function, not when the model is
    // built.
    const model = new TagModel((() => Services.instance.catalogue), new EventBus());
    await model.getData();
    expect([model.data, model.hasNext, model.getTagName(undefined), model.getTagName('3')]).toEqual([[], false, '', '']);
    model.dispose();
  });

  it('asks for a page on every language change and names the loaded tags', async () => {
    const asked: unknown[] = [];
    const api = {
      ...Services.instance.catalogue,
      getTagsByPage: async (page: unknown) => {
        asked.push(page);
        return new PagingResponse({ data: [Tag.fromJson({ id: 3, name: 'New' })] });
      },
    } as CatalogueStore;
    const bus = new EventBus();
    const model = new TagModel(() => api, bus);
    // The event starts the load, so there is no promise to await and the test polls instead. It
    // waits for isLoadMore to fall as well, not just for the data to arrive.
    bus.fire(new EventChangeLanguage());
    await until(() => model.data.length > 0 && !model.isLoadMore);
    // The tag has the numeric id 3 and is found by '3' and by 3; an unknown id gives an empty
    // name.
    expect([asked, model.getTagName('3'), model.getTagName(3), model.getTagName('4')]).toEqual([[{ page: 1 }], 'New', 'New', '']);
    model.dispose();
  });
});

describe('filter attribute and tag models', () => {
  it('stay empty, notifying before and after the load', async () => {
    const attributes = new FilterAttributeModel();
    const tags = new FilterTagModel();
    let notified = 0;
    attributes.addListener(() => notified++);
    tags.addListener(() => notified++);
    await Promise.all([attributes.getFilterAttributes(), tags.getFilterTags()]);
    // Two models with two notifications each make 4.
    expect([attributes.attributes, tags.tags, notified]).toEqual([undefined, undefined, 4]);
    expect(context.session.store.requests.entries).toEqual([]);
  });

  it('swallow a failure', async () => {
    // This throws at once instead of returning a rejected promise, so the models must call it
    // inside their own error handling.
    const failing = () => {
      throw new Error('no back end');
    };
    await expect(new FilterAttributeModel(failing).getFilterAttributes()).resolves.toBeUndefined();
    await expect(new FilterTagModel(failing).getFilterTags()).resolves.toBeUndefined();
  });
});
