import { MenuRow } from './MenuRow';

export function ActionOption({ label, onPress }: { label: string; onPress: () => void }) {
  return <MenuRow label={label} onPress={onPress} />;
}
