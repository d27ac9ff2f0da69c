import { ToastBox } from './ToastBox';

export function ErrorToast({ info }: { info: string }) {
  return <ToastBox info={info} color="critical" />;
}
