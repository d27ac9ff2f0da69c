import { useEffect, useState, type ReactNode } from 'react';

import { TutorialScreen } from './TutorialScreen';
import { wasTutorialViewed } from './tutorialViewed';

// Open at once; closes for the tutorial when the first read finds it never shown. The key is not
// read again while the gate lives.
export function RequireTutorialScreen({ children }: { children: ReactNode }) {
  const [showTutorial, setShowTutorial] = useState(false);

  useEffect(() => {
    let mounted = true;
    void wasTutorialViewed().then((viewed) => {
      if (mounted && !viewed) setShowTutorial(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return showTutorial ? <TutorialScreen>{children}</TutorialScreen> : <>{children}</>;
}
