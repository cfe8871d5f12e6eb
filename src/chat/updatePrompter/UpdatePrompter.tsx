import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { UpdateDialog } from './UpdateDialog';
import type { UpdateCheck } from './updateCheck';
import { useUpdatePrompt } from './useUpdatePrompt';

export interface UpdatePrompterProps {
  readonly children: ReactNode;
  /** Least time between two showings of the offer. */
  readonly minimumIntervalSeconds: number;
  /** Replaces the app-wide store check, for tests. */
  readonly check?: UpdateCheck;
}

/** Shows its content at once, and the update offer over it when the store has a newer version. */
export function UpdatePrompter({ children, minimumIntervalSeconds, check }: UpdatePrompterProps) {
  const prompt = useUpdatePrompt({ minimumIntervalSeconds, check });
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
