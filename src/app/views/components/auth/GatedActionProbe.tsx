import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LoginDialog } from '@/app/views/components/auth/LoginDialog';
import { useLoginOrCreatedEvent } from '@/app/views/components/auth/useLoginOrCreatedEvent';

interface ProbeRecord {
  runs: number;
}

declare global {
  /** Set by the browser suite before the app loads; never in a user's app. */
  var __karveloGatedActionProbe: ProbeRecord | undefined;
}

function Probe() {
  const { t } = useTranslation();
  const [runs, setRuns] = useState(0);
  const action = useCallback(async () => {
    const record = globalThis.__karveloGatedActionProbe;
    if (record) record.runs += 1;
    setRuns((count) => count + 1);
  }, []);
  const { loginOrCreate, authDialogOpen, setAuthDialogOpen } = useLoginOrCreatedEvent(action);
  return (
    <View testID="gated-action-probe">
      <Text testID="gated-action" onPress={() => void loginOrCreate()}>
        gated action
      </Text>
      <Text testID="gated-action-runs">{String(runs)}</Text>
      <LoginDialog title={t('Auth.LoginToSaveVehicle')} show={authDialogOpen} onClose={setAuthDialogOpen} />
    </View>
  );
}

/** A sign-in-gated action for the browser suite; draws nothing unless the suite asked for it. */
export function GatedActionProbe() {
  return globalThis.__karveloGatedActionProbe ? <Probe /> : null;
}
