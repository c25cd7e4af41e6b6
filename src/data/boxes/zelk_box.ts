import { BoxStore, type StoreBox } from './box_store';

/** Base of the app's named boxes: opened once by `initBoxes`, never closed. */
export abstract class ZelkBox {
  abstract readonly boxKey: string;

  private openedBox: StoreBox | null = null;
  private opening: Promise<void> | null = null;

  get opened(): boolean {
    return this.openedBox !== null;
  }

  get box(): StoreBox {
    if (this.openedBox === null) throw new Error(`[ZelkBox] ${this.boxKey} is not initialized`);
    return this.openedBox;
  }

  /** Opens the box; later calls open nothing. */
  init(): Promise<void> {
    if (this.opening === null) {
      this.opening = this.openStoreBox().then(
        (box) => {
          this.openedBox = box;
        },
        (error: unknown) => {
          this.opening = null;
          throw error;
        },
      );
    }
    return this.opening;
  }

  protected openStoreBox(): Promise<StoreBox> {
    return BoxStore.instance.openBox(this.boxKey);
  }
}
