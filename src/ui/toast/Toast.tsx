import { ToastBox, type ToastColor } from './ToastBox';
import { ToastType } from './ToastType';

function colorOf(type: string): ToastColor {
  if (type === ToastType.SUCCESS) return 'success';
  if (type === ToastType.WARNING) return 'attention';
  return 'critical';
}

// A toast whose colour follows its kind; an unknown kind is drawn as an error.
export function Toast({ info, type }: { info: string; type: string }) {
  return <ToastBox info={info} color={colorOf(type)} />;
}
