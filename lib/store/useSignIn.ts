// The sign-in as a mutation of the provided query client: the screen asks, the session module
// answers with the outcome and the step that stores the login.
import { useMutation } from '@tanstack/react-query';
import { signIn, type SignInOutcome, type SignInSteps } from '../api/session';

export interface SignInRequest extends SignInSteps {
  login: string;
  password: string;
}

export const SIGN_IN_MUTATION_KEY = ['sign-in'] as const;

export const useSignIn = () =>
  useMutation<SignInOutcome, Error, SignInRequest>(
    {
      mutationKey: SIGN_IN_MUTATION_KEY,
      mutationFn: ({ login, password, ...steps }) => signIn(login, password, steps),
    },
  );
