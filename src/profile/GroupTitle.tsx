import { tw } from '../services/theme/tw';
import { ScreenTitle } from '../ui/text/ScreenTitle';

// The title of a group of menu rows on the profile home.
export function GroupTitle({ title }: { title: string }) {
  return (
    <ScreenTitle level={2} style={tw`mb-2 ml-6 text-sm font-normal text-grau`}>
      {title}
    </ScreenTitle>
  );
}
