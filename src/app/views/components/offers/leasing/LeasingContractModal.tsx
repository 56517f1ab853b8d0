import type { FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { useSendOnce } from '@/app/state/sendOnce';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FullDialog } from '@/app/views/components/ui/dialogs';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { Tab, TabList } from '@/app/views/components/ui/Tabs';
import {
  ExtendLeasingContractForm,
  NewLeasingContractForm,
  type ExtendLeasingFormRef,
  type NewLeasingFormRef,
  LEAD_SENT,
} from './LeasingForms';
import type { ExtendLeasingValues, NewLeasingValues } from './leasingLead';

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: { flex: 1, backgroundColor: Colors.White, paddingVertical: 12, alignItems: 'center' },
  chosen: { borderBottomWidth: 2, borderBottomColor: Colors.Secondary },
});

export interface LeasingContractViewProps {
  isMine: boolean;
  newRef: NewLeasingFormRef;
  extendRef: ExtendLeasingFormRef;
  close: () => void;
}

/** The two tabs and the form of the chosen one; switching drops what was typed in the other. */
export const LeasingContractView = ({ isMine, newRef, extendRef, close }: LeasingContractViewProps) => {
  const { t } = useTranslation();
  const [extend, setExtend] = useState(isMine);
  const tab = (chosen: boolean, key: string, onPress: () => void) => (
    <Tab selected={chosen} style={[styles.tab, chosen && styles.chosen]} onPress={onPress}>
      <Text style={[themeTypography.body1, { color: chosen ? Colors.Secondary : Colors.Black }]}>
        {t(key)}
      </Text>
    </Tab>
  );
  return (
    <View>
      <TabList style={styles.tabs}>
        {tab(!extend, 'Leasing.NewLeasingContract', () => setExtend(false))}
        {tab(extend, 'Leasing.ExtendLeasingContract', () => setExtend(true))}
      </TabList>
      {extend ? (
        <ExtendLeasingContractForm extendRef={extendRef} onSubmitted={close} />
      ) : (
        <NewLeasingContractForm newRef={newRef} onSubmitted={close} />
      )}
    </View>
  );
};

export interface LeasingContractModalProps {
  /** Extension mode: the dialog opens on the extension tab. */
  isMine: boolean;
  open: boolean;
  handleClose: () => void;
}

/**
 * The leasing lead dialog. Its accept submits the form shown; the dialog closes only
 * once the backend has taken the lead, and stays open with the entries when it has not.
 */
export const LeasingContractModal = ({ isMine, open, handleClose }: LeasingContractModalProps) => {
  const { t } = useTranslation();
  const newRef = useRef<FormikProps<NewLeasingValues> | null>(null);
  const extendRef = useRef<FormikProps<ExtendLeasingValues> | null>(null);

  const { sendOnce, busy } = useSendOnce();
  const accept = () => {
    const form = newRef.current ?? extendRef.current;
    // A lead on its way (or already taken) is not sent twice.
    if (!form || form.status === LEAD_SENT) return;
    void sendOnce(() => form.submitForm());
  };

  return (
    <FullDialog
      open={open}
      close={handleClose}
      headline="Leasing"
      onAccept={accept}
      onAcceptText={t('Inputs.Labels.GetOffers')}
      acceptBusy={busy}
      type="formSheet"
    >
      {open ? (
        <LeasingContractView isMine={isMine} newRef={newRef} extendRef={extendRef} close={handleClose} />
      ) : null}
    </FullDialog>
  );
};
