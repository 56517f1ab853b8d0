import * as yup from 'yup';
import type { SkrotLeadRequest } from '@/api/models';

export interface SkrotContact {
  regNr?: string;
  name?: string;
  phone?: string;
  email?: string;
  zipCode?: string;
}

export type SkrotFormValues = Required<Omit<SkrotLeadRequest, 'origin'>> & { origin: string };

const REQUIRED = 'Påkrævet';

/** The scrap-car form's own rules: every contact field is needed to make an offer. */
export const skrotLeadSchema = yup.object({
  name: yup.string().required(REQUIRED),
  phone: yup.string().required(REQUIRED),
  email: yup.string().required(REQUIRED).email('Ugyldig email'),
  zipCode: yup.string().required(REQUIRED),
  regNr: yup.string().required(REQUIRED),
  comment: yup.string(),
});

/** The form starts from what the caller knows; leads from the app are marked as such. */
export const skrotInitialValues = (contact: SkrotContact): SkrotFormValues => ({
  name: contact.name ?? '',
  phone: contact.phone ?? '',
  email: contact.email ?? '',
  zipCode: contact.zipCode ?? '',
  regNr: contact.regNr ?? '',
  comment: '',
  origin: 'app',
});
