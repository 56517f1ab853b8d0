/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactElement } from 'react';
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import { render } from '@testing-library/react-native';

let instance: I18n | undefined;

/** The app's Danish catalogue; falls back to da.json while the app's set-up is not there. */
export const testI18n = (): I18n => {
  if (instance) return instance;
  try {
    const module = require('@/app/i18n') as { initI18n?: () => I18n; i18n?: I18n };
    instance = module.initI18n ? module.initI18n() : module.i18n;
  } catch {
    instance = undefined;
  }
  if (!instance || typeof instance.t !== 'function') {
    const da = require('@/app/i18n/da.json') as Record<string, unknown>;
    instance = createInstance();
    void instance.use(initReactI18next).init({
      lng: 'da',
      resources: { da: { translation: da } },
      interpolation: { escapeValue: false },
      initAsync: false,
    });
  }
  return instance;
};

export const tr = (key: string): string => testI18n().t(key);

interface FormOptions<V> {
  initialValues: V;
  rules?: Record<string, yup.AnySchema>;
}

/** A Formik form around the fields under test; `formRef` gives the test the form's state. */
export const renderInForm = <V extends Record<string, unknown>>(
  ui: ReactElement | ((form: FormikProps<V>) => ReactElement),
  { initialValues, rules }: FormOptions<V>,
) => {
  testI18n();
  const form: { current?: FormikProps<V> } = {};
  const utils = render(
    <Formik
      initialValues={initialValues}
      validationSchema={rules ? yup.object(rules) : undefined}
      onSubmit={() => {}}
    >
      {(props) => {
        form.current = props;
        return typeof ui === 'function' ? ui(props) : ui;
      }}
    </Formik>,
  );
  return { ...utils, form };
};
