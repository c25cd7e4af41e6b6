import React from 'react';
import { EncodeUtils } from '../../../vantrel/utils/encode';
import { StaticSite } from '../../../screens/custom/static_site';

/** Route HTML whose script tries to reach the app's document from its frame. */
const kScriptedHtml =
  '<!DOCTYPE html><html><body><h1>مرحبا</h1><p>Static page</p><script>' +
  'document.body.dataset.ran = "yes";' +
  'try { parent.document.body.dataset.demoXss = "static"; } catch (e) { document.body.dataset.blocked = "yes"; }' +
  '</script></body></html>';

export function StaticSiteDemo() {
  return <StaticSite data={EncodeUtils.encodeCookie(kScriptedHtml)} />;
}
