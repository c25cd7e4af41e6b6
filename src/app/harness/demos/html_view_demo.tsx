/*
 * Reads one product's description from the store's REST interface and renders it with the HTML
 * widget, next to a fixed snippet that holds a frame. The fetch runs once after mounting and ends
 * in one of two states, the markup or an error message, while the frame section is drawn without
 * waiting for it.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { deploymentSettings } from '../../../common/config/deployment';
import { HtmlWidget } from '../../../widgets/html';

/** The product whose description carries the store's unsafe-markup test block. */
const kMarkedUpProductId = 1015;

/**
 * Searches by `entity_id` instead of addressing the product directly, so the answer is a list and
 * its first item is the product. An empty list, or a product without the attribute, gives an empty
 * string.
 */
async function descriptionOf(productId: number): Promise<string> {
  const { storeUrl, integrationToken } = deploymentSettings();
  const query = `searchCriteria[filter_groups][0][filters][0][field]=entity_id&searchCriteria[filter_groups][0][filters][0][value]=${productId}`;
  const answer = await fetch(`${storeUrl}/rest/default/V1/products?${query}`, { headers: { Authorization: `Bearer ${integrationToken}` } });
  // `fetch` resolves for HTTP error statuses too, so a 401 or 404 has to be turned into a
  // rejection here to reach the failure text.
  if (!answer.ok) throw new Error(`The store answered ${answer.status}`);
  const body = (await answer.json()) as { items?: { custom_attributes?: { attribute_code: string; value: unknown }[] }[] };
  const description = body.items?.[0]?.custom_attributes?.find((attribute) => attribute.attribute_code === 'description')?.value;
  return typeof description === 'string' ? description : '';
}

/** The marked-up product description of the store, and a frame of a store page (no embed, so left out), through the HTML view. */
export function HtmlViewDemo() {
  // Null means not loaded yet; an empty string is a loaded description and ends the loading text.
  const [html, setHtml] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    descriptionOf(kMarkedUpProductId).then(setHtml, (error: Error) => setFailure(error.message));
  }, []);
  const store = deploymentSettings().storeUrl;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Product description</Text>
      {failure ? <Text>{failure}</Text> : null}
      {html === null ? (
        <Text>Loading…</Text>
      ) : (
        <View testID="html-description">
          <HtmlWidget html={html} />
        </View>
      )}
      <Text style={styles.heading}>Embedded page</Text>
      <View testID="html-embedded">
        <HtmlWidget html={`<p>A frame:</p><iframe src="${store}/en/contact" height="220"></iframe>`} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  heading: { fontWeight: '700', fontSize: 16 },
});
