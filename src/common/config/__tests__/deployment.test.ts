/*
 * Checks how deployment settings are resolved from a file, variables and fallbacks, and how the
 * optional file is read. The resolver is given plain maps, so precedence is tested without
 * touching the disk, while the reader works on a fresh temporary folder.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import demoValues from '../../../../demo-store/demo_public_values.json';
import exampleSettings from '../../../../deployment.example.json';
import { deploymentSettings, resolveDeploymentSettings } from '../deployment';
import { readDeploymentFile } from '../deployment_file';

test('without settings the build gets the demo store, its demo token and empty keys', () => {
  const settings = resolveDeploymentSettings({}, {});
  expect(settings.integrationToken).toBe(demoValues.integrationToken);
  expect(settings.storeUrl).toMatch(/^http/);
  expect([settings.mapsApiKey, settings.stripePublishableKey, settings.facebookClientToken]).toEqual(['', '', '']);
  expect(settings.supportPageUrl).toBe(`${settings.storeUrl}/contact`);
});

// The file's trailing slash is dropped, and the support page is built from the address that won.
// The file's empty maps key does not hide the variable's value.
test('the file wins over the variables, which win over the fallbacks; an empty text counts as unset', () => {
  const settings = resolveDeploymentSettings(
    { storeUrl: 'https://file.example/', mapsApiKey: '' },
    { storeUrl: 'https://variable.example', mapsApiKey: 'variable-key', integrationToken: 'variable-token' },
  );
  expect(settings).toMatchObject({
    storeUrl: 'https://file.example',
    mapsApiKey: 'variable-key',
    integrationToken: 'variable-token',
    supportPageUrl: 'https://file.example/contact',
  });
});

// Comparing both key lists catches a setting missing from the example as well as a stale one left
// in it.
test('the example file names every setting', () => {
  expect(Object.keys(exampleSettings).sort()).toEqual(Object.keys(deploymentSettings()).sort());
});

test('deployment.json is read when present, keeping only texts', () => {
  const root = mkdtempSync(join(tmpdir(), 'deployment-'));
  expect(readDeploymentFile(root)).toEqual({});
  writeFileSync(join(root, 'deployment.json'), JSON.stringify({ storeUrl: 'https://shop.example', retries: 3 }));
  expect(readDeploymentFile(root)).toEqual({ storeUrl: 'https://shop.example' });
  // A list is valid JSON, yet it is refused with an error rather than read as no settings.
  writeFileSync(join(root, 'deployment.json'), '[]');
  expect(() => readDeploymentFile(root)).toThrow('deployment.json must hold one object of settings');
});
