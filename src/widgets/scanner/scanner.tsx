import React, { useState } from 'react';
import type { User } from '../../models/entities/user';
import { Services } from '../../services/services';
import { ScannerIndex } from './scanner_index';
import { ScannerModel } from './scanner_model';

/** The camera page that reads QR codes and barcodes; each opening is a new page with its own model. */
export function Scanner({ user, close }: { user?: User; close: () => void }) {
  const [model] = useState(() => new ScannerModel(Services.instance, user));
  return <ScannerIndex model={model} close={close} />;
}
