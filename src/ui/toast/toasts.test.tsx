import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { ErrorToast } from './ErrorToast';
import { showToastIfNotActive } from './showToastIfNotActive';
import { SuccessToast } from './SuccessToast';
import { Toast } from './Toast';
import { ToastProvider } from './ToastProvider';
import { toastService } from './toastService';
import { ToastType } from './ToastType';
import { WarningToast } from './WarningToast';

function backgroundOf(text: string): unknown {
  const box = screen.getByRole('alert');
  expect(screen.getByText(text)).toBeTruthy();
  const style = box.props.style as object | object[];
  return Object.assign({}, ...[style].flat(3)).backgroundColor;
}

describe('toast bodies', () => {
  it.each([
    ['SuccessToast', <SuccessToast key="s" info="Gespeichert" />, namedColors.success],
    ['WarningToast', <WarningToast key="w" info="Gespeichert" />, namedColors.attention],
    ['ErrorToast', <ErrorToast key="e" info="Gespeichert" />, namedColors.critical],
    ['Toast success', <Toast key="t1" info="Gespeichert" type={ToastType.SUCCESS} />, namedColors.success],
    ['Toast warning', <Toast key="t2" info="Gespeichert" type={ToastType.WARNING} />, namedColors.attention],
    ['Toast error', <Toast key="t3" info="Gespeichert" type={ToastType.ERROR} />, namedColors.critical],
    ['Toast of another type', <Toast key="t4" info="Gespeichert" type="info" />, namedColors.critical],
  ])('%s draws its box in its colour', (_, body, color) => {
    render(body);
    expect(backgroundOf('Gespeichert')).toBe(color);
  });
});

function SaveButtons() {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Speichern"
        onPress={() =>
          showToastIfNotActive({
            id: 'change-profile-toast',
            placement: 'top',
            description: 'Error',
            body: <ErrorToast info="Etwas ist schief gelaufen." />,
          })
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Anmelden"
        onPress={() =>
          toastService.show({
            id: 'toastId',
            placement: 'top',
            description: ToastType.WARNING,
            body: <Toast info="Falsche E-Mail oder Passwort" type={ToastType.WARNING} />,
          })
        }
      />
    </>
  );
}

function renderWithToasts() {
  return render(
    <ToastProvider>
      <Text>Bildschirm</Text>
      <SaveButtons />
    </ToastProvider>,
  );
}

async function flushFrames() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the toast service', () => {
  it('shows a guarded toast once while one with its id is on show', async () => {
    renderWithToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    // Asked in the same moment, before the library has drawn the first one.
    expect(toastService.isOpen('change-profile-toast')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    await flushFrames();
    expect(screen.getAllByText('Etwas ist schief gelaufen.')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    await flushFrames();
    expect(screen.getAllByText('Etwas ist schief gelaufen.')).toHaveLength(1);
  });

  it('replaces the toast on show by a different one under the same id, at once or still pending', async () => {
    jest.useFakeTimers();
    render(<ToastProvider>{null}</ToastProvider>);
    const profileToast = (body: ReactElement) =>
      showToastIfNotActive({ id: 'change-profile-toast', placement: 'top', description: 'Toast', body });
    const frames = async (count: number) => {
      for (let frame = 0; frame < count; frame += 1) {
        await act(async () => {
          jest.advanceTimersByTime(16);
        });
      }
    };
    act(() => profileToast(<SuccessToast info="Profil gespeichert" />));
    await frames(3);
    expect(screen.getByText('Profil gespeichert')).toBeTruthy();

    act(() => profileToast(<SuccessToast info="Daten erfolgreich gespeichert" />));
    // The same toast again is still dropped.
    act(() => profileToast(<SuccessToast info="Daten erfolgreich gespeichert" />));
    await frames(30);
    expect(screen.getAllByText('Daten erfolgreich gespeichert')).toHaveLength(1);
    expect(screen.queryByText('Profil gespeichert')).toBeNull();

    // Handed over in one moment: only the last one ever shows.
    act(() => {
      profileToast(<ErrorToast info="Etwas ist schief gelaufen." />);
      profileToast(<WarningToast info="Bitte prüfe deine Adresse" />);
    });
    await frames(30);
    expect(screen.queryByText('Etwas ist schief gelaufen.')).toBeNull();
    expect(screen.queryByText('Daten erfolgreich gespeichert')).toBeNull();
    expect(screen.getAllByText('Bitte prüfe deine Adresse')).toHaveLength(1);
    expect(toastService.isOpen('change-profile-toast')).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(toastService.isOpen('change-profile-toast')).toBe(false);
    jest.useRealTimers();
  });

  it('shows every toast handed to it under one id, one after the other', async () => {
    const show = jest.spyOn(toastService, 'show');
    renderWithToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
    await waitFor(() => expect(screen.getAllByText('Falsche E-Mail oder Passwort')).toHaveLength(2));
    expect(show.mock.calls.map(([request]) => [request.id, request.placement, request.description])).toEqual([
      ['toastId', 'top', 'warning'],
      ['toastId', 'top', 'warning'],
    ]);
    show.mockRestore();
  });

  it('tells the id is no longer on show once the toast has closed', async () => {
    jest.useFakeTimers();
    renderWithToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(toastService.isOpen('change-profile-toast')).toBe(false);
    expect(screen.queryByText('Etwas ist schief gelaufen.')).toBeNull();
    jest.useRealTimers();
  });

  it('shows two toasts handed over in one moment, and frees both ids when they close', async () => {
    jest.useFakeTimers();
    render(<ToastProvider>{null}</ToastProvider>);
    act(() => {
      showToastIfNotActive({ id: 'logout-toast', placement: 'top', description: 'Logout', body: <Text>Tschüss</Text> });
      showToastIfNotActive({
        id: 'changePasswordToast',
        placement: 'top',
        description: 'Success',
        body: <Text>Neu</Text>,
      });
    });
    // Frame by frame, so that each drawing lands before the next timer runs.
    for (let frame = 0; frame < 10; frame += 1) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
    }
    expect(screen.getByText('Tschüss')).toBeTruthy();
    expect(screen.getByText('Neu')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect([toastService.isOpen('logout-toast'), toastService.isOpen('changePasswordToast')]).toEqual([false, false]);
    jest.useRealTimers();
  });

  it('shows nothing, and keeps no id open, without a mounted provider', () => {
    toastService.show({ id: 'logout-toast', placement: 'top', description: 'Logout', body: <Text>x</Text> });
    expect(toastService.isOpen('logout-toast')).toBe(false);
  });
});
