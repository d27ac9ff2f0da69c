import { ToastBox } from './ToastBox';

export function WarningToast({ info }: { info: string }) {
  return <ToastBox info={info} color="attention" />;
}
