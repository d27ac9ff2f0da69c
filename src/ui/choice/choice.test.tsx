import { fireEvent, render, renderHook, screen, waitFor, act } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { Text, View, type ScrollView } from 'react-native';
import * as yup from 'yup';

import { AppForm } from '../form/AppForm';
import { useAppForm } from '../form/appFormContext';
import { AppFormField } from '../form/AppFormField';
import { CountryDropdown } from './CountryDropdown';
import { FormMultiFieldError, multiFieldError } from './FormMultiFieldError';
import { FormRadioGroup } from './FormRadioGroup';
import { HorseRadioButton } from './HorseRadioButton';
import { useDropdownScroll } from './useDropdownScroll';

function Probe() {
  const form = useAppForm();
  return <Text testID="probe">{JSON.stringify({ values: form.values, touched: form.touched })}</Text>;
}

function probe() {
  return JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    values: Record<string, unknown>;
    touched: Record<string, boolean>;
  };
}

describe('FormMultiFieldError', () => {
  it.each<[string, Record<string, string>, Record<string, boolean>, string | undefined]>([
    ['no error', {}, { street: true, number: true }, undefined],
    ['an error, nothing touched', { street: 'Straße fehlt' }, {}, undefined],
    ['first field in error, only the second touched', { street: 'Straße fehlt' }, { number: true }, 'Straße fehlt'],
    ['second field in error and touched', { number: 'Nummer fehlt' }, { number: true }, 'Nummer fehlt'],
    ['both in error', { street: 'Straße fehlt', number: 'Nummer fehlt' }, { number: true }, 'Straße fehlt'],
    ['an error of another field', { city: 'Ort fehlt' }, { street: true, city: true }, undefined],
  ])('%s', (_, errors, touched, shown) => {
    expect(multiFieldError(errors, touched, 'street', 'number')).toBe(shown);
  });

  it('shows the first field error once either field is typed into', async () => {
    render(
      <AppForm
        initialValues={{ street: '', number: '' }}
        validationSchema={yup.object({
          street: yup.string().required('Bitte auch Straße eingeben'),
          number: yup.string().required('Bitte auch Nummer eingeben'),
        })}
        onSubmit={jest.fn()}
      >
        <AppFormField name="street" label="Straße" noErrorText />
        <AppFormField name="number" label="Nr." noErrorText />
        <FormMultiFieldError name1="street" name2="number" />
      </AppForm>,
    );
    // Hidden, the line keeps its place with a dummy word.
    expect(screen.getByText('Fehler', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Fehler', { includeHiddenElements: false })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Nr.'), '5');
    expect(await screen.findByText('Bitte auch Straße eingeben', { includeHiddenElements: false })).toBeTruthy();
  });
});

describe('HorseRadioButton', () => {
  function HorseForm({ owning = '' }: { owning?: string }) {
    return (
      <AppForm initialValues={{ owning }} validationSchema={yup.object({})} onSubmit={jest.fn()}>
        <HorseRadioButton name="owning">
          <Text>Rufname</Text>
        </HorseRadioButton>
        <Probe />
      </AppForm>
    );
  }

  function checked() {
    const chosen = screen.queryAllByRole('radio', { checked: true });
    return screen.getAllByRole('radio').map((radio) => chosen.includes(radio));
  }

  it('shows no option chosen, even when the field already holds a text', () => {
    render(<HorseForm owning="Ich habe eine Reitbeteiligung" />);
    expect(checked()).toEqual([false, false, false]);
    expect(screen.queryByText('Rufname')).toBeNull();
  });

  it('stores the chosen text and shows the follow-up fields only under a horse option', async () => {
    render(<HorseForm />);
    fireEvent.press(screen.getByRole('radio', { name: 'Ich habe eine Reitbeteiligung' }));
    await waitFor(() => expect(probe().values).toEqual({ owning: 'Ich habe eine Reitbeteiligung' }));
    expect(probe().touched).toEqual({});
    expect(checked()).toEqual([false, true, false]);
    expect(screen.getByText('Rufname')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Ich habe noch kein Pferd' }));
    await waitFor(() => expect(probe().values).toEqual({ owning: 'Ich habe noch kein Pferd' }));
    expect(screen.queryByText('Rufname')).toBeNull();
  });
});

describe('FormRadioGroup', () => {
  it('shows the field value as chosen and stores a choice without touching the field', async () => {
    render(
      <AppForm initialValues={{ anrede: 'Herr' }} validationSchema={yup.object({})} onSubmit={jest.fn()}>
        <FormRadioGroup name="anrede" label="Anrede" choices={['Frau', 'Herr', 'Divers']} />
        <Probe />
      </AppForm>,
    );
    expect(screen.getByRole('radio', { name: 'Herr' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Divers' }));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Divers' })).toBeChecked());
    expect(probe()).toEqual({ values: { anrede: 'Divers' }, touched: {} });
  });
});

describe('CountryDropdown', () => {
  const countries = [
    { label: 'Deutschland', value: 'DE' },
    { label: 'Österreich', value: 'AT' },
  ];

  it.each([
    ['XX', 'Bitte wählen'],
    ['', 'Bitte wählen'],
    ['AT', 'Österreich'],
  ])('for the value "%s" shows %s', (countryCode, shown) => {
    render(
      <AppForm initialValues={{ countryCode }} validationSchema={yup.object({})} onSubmit={jest.fn()}>
        <CountryDropdown name="countryCode" label="Land" data={countries} />
      </AppForm>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('useDropdownScroll', () => {
  function fieldAt(top: number, height: number, contentY: number) {
    const field = {
      measureInWindow: jest.fn((callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, top, 300, height),
      ),
      measureLayout: jest.fn((_node: unknown, success: (x: number, y: number) => void) => success(0, contentY)),
    };
    return { current: field } as unknown as RefObject<View | null>;
  }

  function scrollView() {
    const view = { scrollTo: jest.fn(), getInnerViewRef: jest.fn(() => ({ name: 'content view' })) };
    return { ref: { current: view } as unknown as RefObject<ScrollView | null>, view };
  }

  it('on focus scrolls the field to the top at once, then places the list under the field box', () => {
    const { ref, view } = scrollView();
    const trigger = { ref: fieldAt(120, 90, 0), height: 50 };
    const { result } = renderHook(() => useDropdownScroll(fieldAt(200, 50, 600), ref, trigger));
    expect(result.current.listTop).toBeNull();
    act(() => result.current.handleDropdownFocus());
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 600, animated: false });
    expect(result.current.listTop).toBe(170);
  });

  it('without a field reference measures nothing and does not scroll', () => {
    const { ref, view } = scrollView();
    const { result } = renderHook(() => useDropdownScroll(undefined, ref));
    act(() => result.current.handleDropdownFocus());
    expect(result.current.listTop).toBeNull();
    expect(view.scrollTo).not.toHaveBeenCalled();
  });
});
