import { memo, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { UpdateDialog } from './UpdateDialog';
import { useUpdatePrompt } from './useUpdatePrompt';

export interface UpdatePrompterProps {
  readonly children: ReactNode;
  /** Least time between two showings of the offer. */
  readonly minimumIntervalSeconds: number;
}

/**
 * The offer over the content, apart from it: the content is rebuilt with every change
 * of the screen, and a portal drawn again makes its host draw once more after each of them.
 */
const UpdateOfferOverlay = memo(function UpdateOfferOverlay({ minimumIntervalSeconds }: { minimumIntervalSeconds: number }) {
  const prompt = useUpdatePrompt({ minimumIntervalSeconds });
  return (
    <Portal>
      {prompt.offer && (
        <UpdateDialog
          offer={prompt.offer}
          onIgnore={prompt.ignoreVersion}
          onLater={prompt.later}
          onUpdateNow={prompt.updateNow}
        />
      )}
    </Portal>
  );
});

/** Shows its content at once, and the update offer over it when the store has a newer version. */
export function UpdatePrompter({ children, minimumIntervalSeconds }: UpdatePrompterProps) {
  return (
    <>
      {children}
      <UpdateOfferOverlay minimumIntervalSeconds={minimumIntervalSeconds} />
    </>
  );
}
