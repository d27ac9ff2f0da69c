import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { namedColors } from '../../services/theme/namedColors';
import { GreenTick } from '../glyphs/GreenTick';
import { AppForm } from './AppForm';
import { useAppForm } from './appFormContext';
import { AppFormCheckBox } from './AppFormCheckBox';
import { AppFormField } from './AppFormField';
import { AppFormSubmitButton } from './AppFormSubmitButton';
import { FieldErrorLine } from './FieldErrorLine';

const schema = yup.object({
  email: yup.string().email('Bitte gültige E-Mail eingeben').required('E-Mail-Addresse ist erforderlich!'),
  password: yup.string().min(8, 'Passwort muss mindestens 8 Zeichen lang sein').required('Passwort ist erforderlich'),
});

const empty = { email: '', password: '' };

function borderOf(name: string): unknown {
  const style = screen.getByTestId(`field-box-${name}`).props.style as object[];
  return Object.assign({}, ...style.flat()).borderColor;
}

function ticks() {
  return screen.UNSAFE_queryAllByType(GreenTick).length;
}

type FieldOptions = { noGreen?: boolean; noErrorText?: boolean; info?: string; password?: boolean };

function LoginForm({
  options = {},
  onSubmit = jest.fn(),
  alwaysEnabled,
}: {
  options?: FieldOptions;
  onSubmit?: jest.Mock;
  alwaysEnabled?: boolean;
}) {
  return (
    <AppForm initialValues={empty} validationSchema={schema} onSubmit={onSubmit}>
      <AppFormField
        name="email"
        label="E-Mail"
        noGreen={options.noGreen}
        noErrorText={options.noErrorText}
        info={options.info}
        textContentType={options.password ? 'password' : undefined}
      />
      <AppFormField name="password" label="Passwort" textContentType="password" done />
      <AppFormSubmitButton title="Anmelden" alwaysEnabled={alwaysEnabled} />
    </AppForm>
  );
}

describe('a text field', () => {
  it.each<[string, FieldOptions, string, string, number, boolean]>([
    ['untouched', {}, '', namedColors.dunkelgrau, 0, false],
    ['touched with an error', {}, 'nomail', namedColors.critical, 0, true],
    ['touched and valid', {}, 'a@b.de', namedColors.success, 1, false],
    ['valid in password mode (no tick)', { password: true }, 'a@b.de', namedColors.success, 0, false],
    ['valid with noGreen', { noGreen: true }, 'a@b.de', namedColors.dunkelgrau, 0, false],
    ['in error with noErrorText', { noErrorText: true }, 'nomail', namedColors.critical, 0, false],
  ])('%s', async (_, options, typed, border, tickCount, messageShown) => {
    render(<LoginForm options={options} />);
    if (typed) fireEvent.changeText(screen.getByLabelText('E-Mail'), typed);
    await waitFor(() => expect(borderOf('email')).toBe(border));
    expect(ticks()).toBe(tickCount);
    expect(screen.queryByText('Bitte gültige E-Mail eingeben') !== null).toBe(messageShown);
  });

  it('with noErrorText reserves no line for the error', () => {
    render(<LoginForm options={{ noErrorText: true }} />);
    // Only the password field keeps its (invisible) error line.
    expect(screen.UNSAFE_queryAllByType(FieldErrorLine)).toHaveLength(1);
  });

  it('shows its state after one typed character, without leaving the field', async () => {
    render(<LoginForm />);
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'a');
    expect(await screen.findByText('Bitte gültige E-Mail eingeben')).toBeTruthy();
    // The other field stays untouched and shows nothing.
    expect(screen.queryByText('Passwort ist erforderlich')).toBeNull();
  });

  it('marks the field touched when the member leaves it', async () => {
    render(<LoginForm />);
    fireEvent(screen.getByLabelText('E-Mail'), 'blur');
    expect(await screen.findByText('E-Mail-Addresse ist erforderlich!')).toBeTruthy();
  });

  it('hides its info line under a shown error', async () => {
    render(<LoginForm options={{ info: 'Wir schreiben dir nur selten' }} />);
    expect(screen.getByText('Wir schreiben dir nur selten')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'nomail');
    expect(await screen.findByText('Bitte gültige E-Mail eingeben')).toBeTruthy();
    expect(screen.queryByText('Wir schreiben dir nur selten')).toBeNull();
  });

  it('reveals a password with the eye button', () => {
    render(<LoginForm />);
    const input = screen.getByLabelText('Passwort');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Passwort anzeigen' }));
    expect(input.props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Passwort verbergen' })).toBeTruthy();
  });
});

describe('the submit button', () => {
  function isDisabled() {
    return screen.queryByRole('button', { name: 'Anmelden', disabled: true }) !== null;
  }

  it('waits for a change, though a fresh form counts as valid', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'a@b.de');
    fireEvent.changeText(screen.getByLabelText('Passwort'), 'geheim!!1');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.de', password: 'geheim!!1' }));
  });

  it('submits nothing while disabled, and keeps its title legible', () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    const button = screen.getByRole('button', { name: 'Anmelden' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Anmelden')).toHaveStyle({ color: namedColors.grau });
  });

  it('with alwaysEnabled on an empty form shows every error and does not submit', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} alwaysEnabled />);
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
    expect(await screen.findByText('E-Mail-Addresse ist erforderlich!')).toBeTruthy();
    expect(screen.getByText('Passwort ist erforderlich')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('runs one submit at a time and shows it as busy until its outcome', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<LoginForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'a@b.de');
    fireEvent.changeText(screen.getByLabelText('Passwort'), 'geheim!!1');
    await waitFor(() => expect(isDisabled()).toBe(false));
    const button = screen.getByRole('button', { name: 'Anmelden' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent(screen.getByLabelText('Passwort'), 'submitEditing');
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Anmelden', busy: true })).toBeDisabled();
    await act(async () => finish());
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  it('cannot be pressed while loading and shows no title', () => {
    render(
      <AppForm initialValues={{ a: '' }} validationSchema={yup.object({})} onSubmit={jest.fn()}>
        <AppFormSubmitButton title="Weiter" isLoading alwaysEnabled />
      </AppForm>,
    );
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeDisabled();
    expect(screen.queryByText('Weiter')).toBeNull();
  });
});

describe('the return key of the last field', () => {
  function DoneForm({ onSubmit, isLoading = false }: { onSubmit: jest.Mock; isLoading?: boolean }) {
    return (
      <AppForm initialValues={{ code: '' }} validationSchema={yup.object({ code: yup.string() })} onSubmit={onSubmit}>
        <AppFormField name="code" label="Code" done />
        <AppFormSubmitButton title="Weiter" isLoading={isLoading} />
      </AppForm>
    );
  }

  it('only closes the keyboard in an unchanged form', async () => {
    const onSubmit = jest.fn();
    render(<DoneForm onSubmit={onSubmit} />);
    fireEvent(screen.getByLabelText('Code'), 'submitEditing');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits a changed form', async () => {
    const onSubmit = jest.fn();
    render(<DoneForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Code'), '123');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Weiter' })).toBeEnabled());
    fireEvent(screen.getByLabelText('Code'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ code: '123' }));
  });

  it('does not submit while a save runs', async () => {
    const onSubmit = jest.fn();
    render(<DoneForm onSubmit={onSubmit} isLoading />);
    fireEvent.changeText(screen.getByLabelText('Code'), '123');
    await screen.findByDisplayValue('123');
    fireEvent(screen.getByLabelText('Code'), 'submitEditing');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the form container', () => {
  const rules = yup.object({
    street: yup.string().required('Bitte auch Straße eingeben'),
    number: yup.string().when('street', {
      is: (street: string | undefined) => street !== undefined,
      then: (rule) => rule.required('Bitte auch Nummer eingeben'),
    }),
    newsLetter: yup.boolean(),
  });

  function Probe() {
    const form = useAppForm();
    return (
      <Text testID="probe">{JSON.stringify({ values: form.values, dirty: form.dirty, touched: form.touched })}</Text>
    );
  }

  function probe() {
    return JSON.parse(String(screen.getByTestId('probe').props.children)) as {
      values: Record<string, unknown>;
      dirty: boolean;
      touched: Record<string, boolean>;
    };
  }

  function AddressForm({ initialValues }: { initialValues: { street: string; number: string; newsLetter: boolean } }) {
    return (
      <AppForm initialValues={initialValues} validationSchema={rules} onSubmit={jest.fn()}>
        <AppFormField name="street" label="Straße" noErrorText />
        <AppFormField name="number" label="Nr." />
        <AppFormCheckBox name="newsLetter" info="Newsletter" />
        <Probe />
      </AppForm>
    );
  }

  it('counts an empty text as no value and validates the whole form on each change', async () => {
    render(<AddressForm initialValues={{ street: '', number: '', newsLetter: false }} />);
    fireEvent.changeText(screen.getByLabelText('Nr.'), 'x');
    fireEvent.changeText(screen.getByLabelText('Nr.'), '');
    // The number is only required once the street has a value; the street's error is not shown here.
    await waitFor(() => expect(borderOf('number')).toBe(namedColors.success));
    fireEvent.changeText(screen.getByLabelText('Straße'), 'Hauptstraße');
    expect(await screen.findByText('Bitte auch Nummer eingeben')).toBeTruthy();
  });

  it('starts over when the initial values change in content, not when they are only a new object', async () => {
    const first = { street: 'Alt', number: '1', newsLetter: false };
    const { rerender } = render(<AddressForm initialValues={first} />);
    fireEvent.changeText(screen.getByLabelText('Nr.'), '');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Newsletter' }));
    await screen.findByText('Bitte auch Nummer eingeben');
    expect(probe().touched).toEqual({ number: true, newsLetter: true });

    rerender(<AddressForm initialValues={{ ...first }} />);
    expect(screen.getByText('Bitte auch Nummer eingeben')).toBeTruthy();
    expect(probe().values).toEqual({ street: 'Alt', number: '', newsLetter: true });

    rerender(<AddressForm initialValues={{ street: 'Neu', number: '7', newsLetter: false }} />);
    await waitFor(() => expect(probe().values).toEqual({ street: 'Neu', number: '7', newsLetter: false }));
    expect(probe()).toMatchObject({ dirty: false, touched: {} });
    expect(screen.queryByText('Bitte auch Nummer eingeben')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Newsletter' })).not.toBeChecked();
  });

  it('ticks the checkbox from the field value and marks it touched after storing it', async () => {
    render(<AddressForm initialValues={{ street: '', number: '', newsLetter: true }} />);
    expect(screen.getByRole('checkbox', { name: 'Newsletter' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Newsletter' }));
    await waitFor(() =>
      expect(probe()).toMatchObject({ values: { newsLetter: false }, touched: { newsLetter: true } }),
    );
    expect(screen.getByRole('checkbox', { name: 'Newsletter' })).not.toBeChecked();
  });
});
