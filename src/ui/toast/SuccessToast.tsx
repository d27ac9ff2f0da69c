import { ToastBox } from './ToastBox';

export function SuccessToast({ info }: { info: string }) {
  return <ToastBox info={info} color="success" />;
}
