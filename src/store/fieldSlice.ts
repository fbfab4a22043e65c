import {
  createSlice,
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';

/** One field of a slice: its initial value and the names of its set and clear actions. */
export interface FieldSpec<V, S extends string, C extends string> {
  initial: V;
  set: S;
  clear: C;
}

/** Declares a field; the type parameter is the field's value type. */
export const field =
  <V>() =>
  <const S extends string, const C extends string>(
    initial: V,
    set: S,
    clear: C,
  ): FieldSpec<V, S, C> => ({ initial, set, clear });

type AnySpec = FieldSpec<any, string, string>;
type Specs = Record<string, AnySpec>;

type Draft = Record<string, unknown>;

type StateOf<F extends Specs> = { [K in keyof F]: F[K]['initial'] };

type ActionsOf<F extends Specs> = {
  [K in keyof F as F[K]['set']]: ActionCreatorWithPayload<F[K]['initial']>;
} & {
  [K in keyof F as F[K]['clear']]: ActionCreatorWithoutPayload;
};

/**
 * A plain slice: every field has a set action that replaces it whole with the payload and
 * a clear action that puts its initial value back.
 */
export function createFieldSlice<const N extends string, F extends Specs>(name: N, fields: F) {
  const initialState = Object.fromEntries(
    Object.entries(fields).map(([key, spec]) => [key, spec.initial]),
  ) as StateOf<F>;

  const reducers: Record<string, (state: Draft, action: PayloadAction<unknown>) => void> = {};
  for (const [key, spec] of Object.entries(fields)) {
    reducers[spec.set] = (state, action) => {
      state[key] = action.payload;
    };
    reducers[spec.clear] = (state) => {
      state[key] = spec.initial;
    };
  }

  const slice = createSlice({ name, initialState: initialState as Draft, reducers });
  return {
    name,
    reducer: slice.reducer as Reducer<StateOf<F>>,
    actions: slice.actions as unknown as ActionsOf<F>,
  };
}
