import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import type { ListingLocation } from './entities/listing_location';

/** Where the listing template's locations come from; no back end of this shop provides them. */
export type ListingLocationSource = () => Promise<ListingLocation[] | null | undefined>;

/** The listing template's locations; stays empty in this shop. */
export class ListingLocationModel extends ChangeNotifier {
  locations: ListingLocation[] = [];

  constructor(private readonly source?: ListingLocationSource) {
    super();
  }

  async getLocations(): Promise<void> {
    this.locations = (await this.source?.()) ?? [];
    this.notifyListeners();
  }
}
