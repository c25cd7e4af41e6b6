import { Configurations } from '../../common/config/configurations';
import type { ThemeMode } from '../../models/app_model';
import type { MapController } from '../../platform/maps';
import { appLog } from '../../vantrel/utils/logs';

function packagedStyle(which: 'light' | 'dark'): string | null {
  try {
    const style: unknown = which === 'light' ? require('../../../assets/map_styles/light.json') : require('../../../assets/map_styles/dark.json');
    return JSON.stringify(style);
  } catch (error) {
    appLog.warn(`[GoogleMap] the packaged ${which} style cannot be read`, error);
    return null;
  }
}

/** Reads an address as the configuration gives it; only an address that cannot be read fails. */
function styleQueryOf(address: string): string | null {
  return new URL(address, 'http://localhost/').searchParams.get('style');
}

/** The map styles of a page that shows a map: configured texts first, else the packaged ones. */
export class GoogleMapMixin {
  mapController: MapController | null = null;
  lightStyle: string | null = null;
  darkStyle: string | null = null;
  private loaded: Promise<void> | null = null;

  /** `themeMode` is read once, when the map is created. */
  constructor(private readonly themeMode: () => ThemeMode | undefined) {}

  initState(): void {
    this.loaded = this.loadMapStyles();
  }

  private async loadMapStyles(): Promise<void> {
    const config = Configurations.googleApiKey;
    try {
      // The style addresses are read and looked at, and lead to no style of their own.
      styleQueryOf(config.lightStyleUrl ?? '');
      styleQueryOf(config.darkStyleUrl ?? '');
    } catch (error) {
      appLog.warn('[GoogleMap] a map style address cannot be read', error);
      return;
    }
    this.lightStyle = config.lightStyleJson ?? packagedStyle('light');
    this.darkStyle = config.darkStyleJson ?? packagedStyle('dark');
  }

  async setMapStyle(controller: MapController | Promise<MapController>): Promise<void> {
    const map = await controller;
    this.mapController = map;
    await this.loaded;
    await map.setMapStyle(this.themeMode() === 'dark' ? this.darkStyle : this.lightStyle);
  }

  dispose(): void {
    this.mapController?.dispose();
    this.mapController = null;
  }
}
