import { RegistrationCodeStep } from './registration-code-step';
import { RegistrationFirstStep } from './registration-first-step';
import { useRegistrationForm } from './use-registration-form';

export interface RegistrationScreenProps {
  /** "log_in" under the first step: the sheet shows its log-in form. */
  readonly onShowLogin: () => void;
}

/** The registration tab of the sign-in sheet, in two steps; it starts at the first each time it is built. */
export function RegistrationScreen({ onShowLogin }: RegistrationScreenProps) {
  const registration = useRegistrationForm();
  return registration.codeStep ? (
    <RegistrationCodeStep registration={registration} />
  ) : (
    <RegistrationFirstStep registration={registration} onShowLogin={onShowLogin} />
  );
}
