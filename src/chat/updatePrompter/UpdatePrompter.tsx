import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { UpdateDialog } from './UpdateDialog';
import { useUpdatePrompt } from './useUpdatePrompt';

export interface UpdatePrompterProps {
  readonly children: ReactNode;
  /** Least time between two showings of the offer. */
  readonly minimumIntervalSeconds: number;
}

/** Shows its content at once, and the update offer over it when the store has a newer version. */
export function UpdatePrompter({ children, minimumIntervalSeconds }: UpdatePrompterProps) {
  const prompt = useUpdatePrompt({ minimumIntervalSeconds });
  return (
    <>
      {children}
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
    </>
  );
}
