/*
 * Runs the date field inside a real form and checks the path from typed text through the mask and
 * the schema to the shown text, the error message and the submitted value.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { AppForm } from './AppForm';
import { AppFormDate } from './AppFormDate';
import { AppFormSubmitButton } from './AppFormSubmitButton';

const onSubmit = jest.fn();

function DateForm() {
  return (
    <AppForm
      initialValues={{ birthday: '' }}
      validationSchema={yup.object({
        birthday: yup.string().matches(/^\d{2}\.\d{2}\.\d{4}$/, 'Bitte gültiges Format eingeben: tt.mm.jjjj'),
      })}
      onSubmit={onSubmit}
    >
      <AppFormDate name="birthday" label="Geburtstag" optional info="Für deine TRABIO Geburtstagsüberraschung" />
      <AppFormSubmitButton title="Weiter" />
    </AppForm>
  );
}

describe('the date field', () => {
  it('shows the placeholder and "(Optional)" after its label', () => {
    render(<DateForm />);
    expect(screen.getByLabelText('Geburtstag').props.placeholder).toBe('tt.mm.yyyy');
    expect(screen.getByText('(Optional)', { exact: false })).toBeTruthy();
  });

  // Digits alone count towards the mask: in '12a0b3' the letters drop out and 1203 becomes 12.03,
  // while the ninth digit of '120320159' has no slot left. '120' gets its dot as soon as a third
  // digit follows.
  it.each([
    ['12032015', '12.03.2015'],
    ['120320159', '12.03.2015'],
    ['120', '12.0'],
    ['12a0b3', '12.03'],
    ['12.03.2015', '12.03.2015'],
  ])('turns the typed %s into %s', async (typed, shown) => {
    render(<DateForm />);
    fireEvent.changeText(screen.getByLabelText('Geburtstag'), typed);
    expect(await screen.findByDisplayValue(shown)).toBeTruthy();
  });

  it('holds the masked text as its value, also while incomplete', async () => {
    render(<DateForm />);
    fireEvent.changeText(screen.getByLabelText('Geburtstag'), '0103');
    expect(await screen.findByText('Bitte gültiges Format eingeben: tt.mm.jjjj')).toBeTruthy();
    expect(screen.queryByText('Für deine TRABIO Geburtstagsüberraschung')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Geburtstag'), '01031990');
    // Validation is asynchronous and a press on a disabled button does nothing, so the test waits
    // until the full date has passed the rule before it presses.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Weiter' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ birthday: '01.03.1990' }));
  });
});
