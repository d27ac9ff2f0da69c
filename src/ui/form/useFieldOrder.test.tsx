/*
 * Checks, on a small address form with three fields, what the return key and the focus do with the
 * fields that useFieldOrder makes. Each test renders the form through renderForm with one kind of
 * ending, fires events on inputs found by their label, and reads the outcome from the mocks handed
 * back. The key list ties it together: it feeds the hook, draws the inputs and turns a focused
 * input back into its name. Tests about submitting change the town first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import * as yup from 'yup';

import { AppForm } from './AppForm';
import { AppFormField } from './AppFormField';
import { useFieldOrder, type FieldOrderEnd, type OrderedField } from './useFieldOrder';

/**
 * Kept outside the component, so the hook's memo sees the same array on every render; an array
 * built inside would give new fields, and so a new run of the effect below, each time.
 */
const order = ['street', 'postalCode', 'city'] as const;
type Key = (typeof order)[number];
const values = { street: 'Hauptstraße 1', postalCode: '48143', city: 'Münster' };
const schema = yup.object({ street: yup.string(), postalCode: yup.string(), city: yup.string() });
const labels: Record<Key, string> = { street: 'Straße', postalCode: 'PLZ', city: 'Ort' };

type Fields = Record<Key, OrderedField>;

function AddressForm(props: {
  end: FieldOrderEnd;
  onSubmit: jest.Mock;
  scrollToField: jest.Mock;
  onFields: (fields: Fields) => void;
}) {
  const { onFields } = props;
  const fields = useFieldOrder(order, props.scrollToField, props.end);
  // Hands the hook's result out to the test. `render` flushes effects before it returns, so
  // renderForm can read the fields straight afterwards.
  useEffect(() => {
    onFields(fields);
  }, [onFields, fields]);
  return (
    <AppForm initialValues={values} validationSchema={schema} onSubmit={props.onSubmit}>
      {order.map((key) => (
        <AppFormField key={key} name={key} label={labels[key]} {...fields[key]} />
      ))}
    </AppForm>
  );
}

function renderForm(end: FieldOrderEnd) {
  const shown: { fields?: Fields } = {};
  const onSubmit = jest.fn();
  const scrollToField = jest.fn();
  const onFields = (fields: Fields) => {
    shown.fields = fields;
  };
  render(<AddressForm end={end} onSubmit={onSubmit} scrollToField={scrollToField} onFields={onFields} />);
  const fields = shown.fields!;
  // The test renderer's inputs share one mock of `focus`; what it was called on tells them apart.
  const focus = (fields.street.refInner.current as TextInput).focus as jest.Mock;
  focus.mockClear();
  // `contexts` holds the `this` of each call in call order, so focusing PLZ and then Ort reads as
  // ['postalCode', 'city'].
  const focused = () =>
    (focus.mock.contexts as unknown[]).map((input) => order.find((key) => fields[key].refInner.current === input));
  return { fields, onSubmit, scrollToField, focused };
}

// The form submits only a change, as its submit button would.
async function changeTown() {
  fireEvent.changeText(screen.getByLabelText('Ort'), 'Münster-Hiltrup');
  await screen.findByDisplayValue('Münster-Hiltrup');
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

afterEach(() => jest.restoreAllMocks());

describe('useFieldOrder', () => {
  it('moves the focus to the next field in order, and scrolls a field that takes the focus', () => {
    const { fields, scrollToField, focused } = renderForm('submit');
    fireEvent(screen.getByLabelText('Straße'), 'submitEditing');
    fireEvent(screen.getByLabelText('PLZ'), 'submitEditing');
    expect(focused()).toEqual(['postalCode', 'city']);
    // The mocked `focus` raises no event of its own, so the focus event is fired by hand here.
    fireEvent(screen.getByLabelText('PLZ'), 'focus');
    expect(scrollToField).toHaveBeenCalledWith(fields.postalCode.refInner);
  });

  it('submits the form on the return key of the last field', async () => {
    const { onSubmit } = renderForm('submit');
    await changeTown();
    fireEvent(screen.getByLabelText('Ort'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ ...values, city: 'Münster-Hiltrup' }));
  });

  it.each<[FieldOrderEnd, number]>([
    ['dismiss', 1],
    ['stay', 0],
  ])('ending with %s, the last return key submits nothing (keyboard closed: %i)', async (end, closes) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSubmit, focused } = renderForm(end);
    await changeTown();
    fireEvent(screen.getByLabelText('Ort'), 'submitEditing');
    // A submit would arrive asynchronously; without this wait the check that nothing was submitted
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(dismiss).toHaveBeenCalledTimes(closes);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(focused()).toEqual([]);
  });
});
