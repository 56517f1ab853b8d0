/*
 * Shows the registration-tax assessments in a table, opens a detail dialog for a tapped one, and
 * lays a sign-in prompt over the table for guests. The hook turns the page's state into headers,
 * rows and the chosen assessment; the component only arranges them. The chosen assessment is the
 * single source for the dialog: setting it opens the dialog and fills its rows, clearing it closes
 * it.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MotorregisterAssessment } from '@/api/models';
import { trackCreateUserRegTaxUser, trackLoginRegTaxUser } from '@/app/analytics';
import { useAuth } from '@/app/state/auth/useAuth';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { ShowTaxReg } from '@/app/state/vip/vehicleKinds';
import { LoginDialog } from '@/app/views/components/auth/LoginDialog';
import {
  Colors,
  DefaultButton,
  DefaultDialog,
  DefaultTable,
  formatDate,
  PaddedContainer,
  themeStyles,
  thousandNumberSeperator,
  themeTypography,
} from '@/app/views/components/ui';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { FixedDialog } from './FixedDialog';
import { detailRows, overviewHeaders, regTaxRows, type Layout } from './regTaxRows';
import { useTablePlaceholderData, type PlaceholderMarker } from './useTablePlaceholderData';

/**
 * Skeleton rows carry the loading state as their mark. An object without that mark is taken for an
 * assessment, so placeholders must keep it.
 */
const isAssessment = (obj: MotorregisterAssessment | PlaceholderMarker): obj is MotorregisterAssessment =>
  (obj as PlaceholderMarker).state !== LoadingState.Loading;

/** The table model of the registration-tax assessments. */
export function useRegistrationTaxes(layout: Layout) {
  const { t } = useTranslation();
  const state = useVipSlices('basic', 'registrationTaxes');
  const { isLoggedIn } = useAuth();
  const slice = state?.registrationTaxes;
  const [currentAssessment, setCurrentAssessment] = useState<MotorregisterAssessment | undefined>(undefined);
  // The column count differs by layout, 6 on a phone and 9 elsewhere. The skeleton pulses only
  // during loading; placeholders shown to a guest afterwards stand still.
  const skeleton = useTablePlaceholderData({
    rowAmount: 5,
    columnAmount: layout.isPhone ? 6 : 9,
    pulse: slice?.state === LoadingState.Loading,
  });
  // The caller passes a new layout object on each render. Taking the two flags out lets the memos
  // below compare plain booleans; with the object as a dependency they would recompute every time.
  const { isPhone, isDevice } = layout;
  const overview = useMemo(() => overviewHeaders(t, { isPhone, isDevice }), [t, isPhone, isDevice]);
  // The sign-in state is an input here, so signing in rebuilds the rows without a new answer.
  const tax = useMemo(
    () => regTaxRows(slice?.data?.assessments ?? undefined, { isPhone, isDevice }, isLoggedIn, skeleton),
    [slice?.data, isPhone, isDevice, isLoggedIn, skeleton],
  );
  const currentTaxRows = useMemo(
    () => (currentAssessment ? detailRows(t, currentAssessment) : []),
    [t, currentAssessment],
  );
  return {
    overviewHeaders: overview,
    tax,
    onRowClicked: (obj: MotorregisterAssessment | PlaceholderMarker) => {
      // A tap on a placeholder does nothing, as there is no assessment behind it.
      if (isAssessment(obj)) setCurrentAssessment(obj);
    },
    currentAssessment,
    currentTaxRows,
    handleModalClose: () => setCurrentAssessment(undefined),
    taxState: slice?.state,
  };
}

/** "Registreringsafgift": the register's assessments; a guest sees the first one and a sign-in prompt. */
export function RegTaxesOverview({ title }: VipSectionProps) {
  const { t } = useTranslation();
  const state = useVipSlices('basic', 'registrationTaxes');
  const { isLoggedIn } = useAuth();
  const [signIn, setSignIn] = useState(false);
  // The phone layout is fixed here, so the wider layout of the hook goes unused by this section.
  const {
    overviewHeaders: headers,
    tax,
    onRowClicked,
    currentAssessment,
    currentTaxRows,
    handleModalClose,
    taxState,
  } = useRegistrationTaxes({ isPhone: true, isDevice: true });
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the section is hidden for this kind of vehicle.
  if (!ShowTaxReg(state?.basic.data)) return null;

  // Drops null entries, so an assessment whose offsets are all null shows no "Ekstra info:". With
  // no assessment chosen the list is empty, and the dialog stays in the tree with open set to
  // false.
  const offsets = (currentAssessment?.offsets ?? []).filter((offset) => !!offset);
  // On an error the text replaces the table together with both dialogs and the prompt. Otherwise
  // the prompt opens for a guest with more than one row; loading is ruled out separately, since
  // placeholder rows count towards the length too.
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{t('VipPage.RegTaxesHeadline')}</Text>
      {taxState === LoadingState.Error ? (
        <PaddedContainer>
          <Text style={themeTypography.body1}>{t('VipPage.RegistrationTax.Missing')}</Text>
        </PaddedContainer>
      ) : (
        <>
          <View style={themeStyles.paper}>
            <DefaultTable
              headers={headers}
              rows={tax}
              onRowClicked={onRowClicked}
              marginLeft={14}
              headerHeight={51}
              rowHeight={51}
              useScrollView
            />
          </View>
          <FixedDialog open={!isLoggedIn && tax.length > 1 && taxState !== LoadingState.Loading}>
            <Text style={[themeTypography.h6, { marginBottom: 12 }]}>
              {t('VipPage.RegistrationTax.Login')}
            </Text>
            <View style={{ gap: 8 }}>
              <DefaultButton
                title={t('Auth.CreateUser')}
                color={Colors.Secondary}
                onPress={() => {
                  // Both buttons open the same sign-in dialog and differ only in the event they
                  // record.
                  trackCreateUserRegTaxUser();
                  setSignIn(true);
                }}
              />
              <DefaultButton
                title={t('Auth.Login')}
                color={Colors.Secondary}
                onPress={() => {
                  trackLoginRegTaxUser();
                  setSignIn(true);
                }}
              />
            </View>
          </FixedDialog>
          <DefaultDialog
            open={!!currentAssessment}
            close={handleModalClose}
            headline={t('VipPage.RegistrationTax.Title', {
              date: formatDate(currentAssessment?.createdDate),
            })}
          >
            <DefaultTable rows={currentTaxRows} />
            {offsets.length > 0 ? (
              <View style={{ marginTop: 16 }}>
                <Text style={themeTypography.h7}>Ekstra info:</Text>
                {offsets.map((offset, index) => (
                  <View key={index} style={{ marginTop: 8 }}>
                    <Text style={themeTypography.body1Bold}>{offset?.reason ?? ''}</Text>
                    <Text style={themeTypography.body1}>{`${thousandNumberSeperator(
                      typeof offset?.value === 'number' || typeof offset?.value === 'string'
                        ? offset.value
                        : undefined,
                    )} kr.`}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </DefaultDialog>
          {!isLoggedIn ? (
            <LoginDialog
              title={t('Auth.LoginToSeeEverything')}
              show={signIn}
              onClose={() => setSignIn(false)}
            />
          ) : null}
        </>
      )}
    </VipContentContainer>
  );
}
