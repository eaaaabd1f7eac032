import { recordSlice } from '../slice';

export type GeneratorToken = {
  /** The service-account token, or after a failed grant the failure's description. */
  token: string;
  _loading: boolean;
};

const defaults: GeneratorToken = { token: '', _loading: false };

export const GeneratorTokenReducer = recordSlice(defaults, {
  loading_in_progress: { _loading: true },
  // Spelt so: the action's name as the app has always issued and logged it.
  loading_sucess: { _loading: false },
  loading_error: { _loading: false },
});

export const { setToken, loading_in_progress, loading_sucess, loading_error } =
  GeneratorTokenReducer.actions;
