import type { ReactNode } from 'react';

import { useRemote } from '../../state/useRemote';

import { TutorialScreen } from '../../ui/tutorial/TutorialScreen';
import { wasTutorialViewed } from '../../ui/tutorial/tutorialViewed';

// Open at once; closes for the tutorial when the first read finds it never shown. The key is not
// read again while the gate lives.
export function RequireTutorialScreen({ children }: { children: ReactNode }) {
  const showTutorial = useRemote(wasTutorialViewed, []).value === false;

  return showTutorial ? <TutorialScreen>{children}</TutorialScreen> : <>{children}</>;
}
