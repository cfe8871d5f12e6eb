import type { UpdateOffer } from './storeRelease';

export interface UpdateDialogProps {
  readonly offer: UpdateOffer;
  readonly onIgnore: () => void;
  readonly onLater: () => void;
  readonly onUpdateNow: () => void;
}
