/*
 * Shows the store's products in a list that loads page by page. `PagingList` finds the pager
 * through its scope key, the pager fetches and maps one page for each request, and every mapped
 * record is drawn as a row. An empty page is how the pager reports that the catalogue has ended.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { ModelScope, ScopeKey, scopeEntry } from '../../../common/change_notifier/model_scope';
import { deploymentSettings } from '../../../common/config/deployment';
import { PagingDataModel } from '../../../models/paging/paging_data_model';
import { PagingResponse } from '../../../models/paging/paging_response';
import { ServerConfig } from '../../../common/config/server_config';
import { PagingList } from '../../../widgets/common/paging_list';
import { useIsRTL } from '../../../common/tools/tools';
import { kDefaultImage } from '../../../common/tools/packaged_assets';
import { ZelkImage } from '../../../widgets/common/zelk_image';

interface CatalogueRow {
  readonly sku: string;
  readonly name: string;
  readonly image?: string;
}

/**
 * Serves both as the size sent in the query and as the divisor for the last page number, so the
 * two cannot drift apart.
 */
const kPageSize = 20;

/** The store's catalogue, twenty products a page, read with the catalogue-only token. */
class CataloguePager extends PagingDataModel<CatalogueRow> {
  /**
   * The language code goes straight into the REST path, so it must also be the code of a store
   * view, such as `en` or `ar`.
   */
  constructor(private readonly languageCode: string) {
    super();
  }

  /**
   * Page numbers start at 1, and an undefined page means the first. A failed status is thrown,
   * leaving the base class to deal with it.
   */
  protected async requestPage(page: number | undefined): Promise<PagingResponse<CatalogueRow>> {
    const { storeUrl, integrationToken } = deploymentSettings();
    const query = `searchCriteria[pageSize]=${kPageSize}&searchCriteria[currentPage]=${page ?? 1}`;
    const response = await fetch(`${storeUrl}/rest/${this.languageCode}/V1/products?${query}`, { headers: { Authorization: `Bearer ${integrationToken}` } });
    if (!response.ok) throw new Error(`The catalogue answered ${response.status}`);
    const body = (await response.json()) as { items?: { sku: string; name: string; media_gallery_entries?: { file: string }[] }[]; total_count?: number };
    const items = body.items ?? [];
    // Magento answers a page past the end with the last page again.
    const past = (page ?? 1) > Math.ceil((body.total_count ?? 0) / kPageSize);
    // With 45 products the last page is ceil(45 / 20) = 3, so page 4 yields no rows even if the
    // answer contains some. A missing total counts as 0, which makes page 1 empty as well. The
    // first gallery entry supplies the picture, if there is one.
    return new PagingResponse({
      data: past ? [] : items.map((item) => ({ sku: item.sku, name: item.name, image: item.media_gallery_entries?.[0]?.file })),
    });
  }
}

const catalogueKey = new ScopeKey<CataloguePager>('CataloguePager');

/**
 * The image file is appended without a separator, so its value has to begin with a slash. A row
 * without a file shows the packaged default picture.
 */
function Row({ row, index }: { row: CatalogueRow; index: number }) {
  const store = deploymentSettings().storeUrl;
  return (
    <View style={styles.row} testID={`catalogue-row-${index}`}>
      <ZelkImage url={row.image ? `${store}/media/catalog/product${row.image}` : kDefaultImage} width={56} height={56} fit="cover" />
      <View style={styles.texts}>
        <Text variant="titleSmall" numberOfLines={2}>{row.name}</Text>
        <Text variant="bodySmall">{row.sku}</Text>
      </View>
    </View>
  );
}

/** The demo store's catalogue in an endless list. */
export function PagingListDemo() {
  // Set during render, ahead of the returned tree, so the configuration is in place before the
  // list mounts and asks for its first page.
  ServerConfig.instance.setConfig({ type: 'magento', url: deploymentSettings().storeUrl });
  const languageCode = useIsRTL() ? 'ar' : 'en';
  return (
    <ModelScope entries={[scopeEntry(catalogueKey, () => new CataloguePager(languageCode))]}>
      <PagingList modelKey={catalogueKey} itemBuilder={(row, index) => <Row row={row} index={index} />} />
    </ModelScope>
  );
}

/**
 * The fixed height of 88 leaves about 16 above and below the 56-high picture and keeps rows equal
 * whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 88, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  texts: { flex: 1 },
});
