/*
 * Offers the actions for one own vehicle in a sheet and turns the chosen one into the sheet's
 * result. BudgetActions draws the entries from the payload's flags and only reports a press
 * through onAction. BudgetActionSheet supplies that handler, which hides the sheet with the action
 * as payload. Whoever showed the sheet gets the action back and has to carry it out; nothing is
 * changed here.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { ActionSheet, SheetManager, type SheetProps } from '@/app/views/components/ui/sheets';
import { ViewVehicleIcon } from '@/shared/svg/icons/SavedVehicleIcons';
import { NotificationsOffIcon, NotificationsOnIcon } from '@/shared/svg/icons/VehicleActionIcons';
import { BudgetAction, BUDGET_SHEET_ID, type BudgetSheetPayload } from './budgetAction';

/**
 * Takes over the payload's flags, so a flag added to the payload type becomes a prop here too, but
 * BudgetActionSheet must still pass it on by name.
 */
export interface BudgetActionsProps extends BudgetSheetPayload {
  onAction: (action: BudgetAction) => void;
}

interface Line {
  text: string;
  /**
   * Also the React key of the line, so an action may appear only once within a box.
   */
  action: BudgetAction;
  /**
   * Only colours the text; the press is reported like any other, with no confirmation here.
   */
  danger?: boolean;
}

/**
 * A parting line is drawn before each entry but the first: two entries get one, a single entry
 * none.
 */
function LineBox({ lines, onAction }: { lines: Line[]; onAction: (action: BudgetAction) => void }) {
  return (
    <View style={styles.box}>
      {lines.map((line, index) => (
        <Fragment key={line.action}>
          {index > 0 ? <View style={styles.parting} /> : null}
          <Pressable accessibilityRole="button" style={styles.line} onPress={() => onAction(line.action)}>
            <Text style={[themeTypography.body1, line.danger ? { color: Colors.Error } : null]}>
              {line.text}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** The tiles of one own vehicle's actions; the caller carries the chosen one out. */
export function BudgetActions({ budgetEligible, notify, onAction }: BudgetActionsProps) {
  // An absent flag counts as not watched. Icon and text both follow this one value, so they cannot
  // disagree.
  const watched = notify === true;
  return (
    <View style={styles.content}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={[styles.box, styles.tile]}
          onPress={() => onAction(BudgetAction.TOGGLE_NOTIFICATION)}
        >
          {watched ? (
            <NotificationsOnIcon width={24} height={24} />
          ) : (
            <NotificationsOffIcon width={24} height={24} />
          )}
          <Text style={[themeTypography.body1, styles.tileText]}>
            {watched ? 'Overvåget' : 'Ikke overvåget'}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.box, styles.tile]}
          onPress={() => onAction(BudgetAction.VIEW_VEHICLE)}
        >
          <ViewVehicleIcon />
          <Text style={[themeTypography.body1, styles.tileText]}>Vis køretøj</Text>
        </Pressable>
      </View>
      {budgetEligible === true ? (
        <LineBox
          onAction={onAction}
          lines={[
            { text: 'Ret kilometertal', action: BudgetAction.REPORT_MILEAGE },
            { text: 'Ret kørselbehov', action: BudgetAction.SET_DRIVING_PER_YEAR },
          ]}
        />
      ) : null}
      <LineBox
        onAction={onAction}
        lines={[
          { text: 'Sæt til ikke mit køretøj', action: BudgetAction.MOVE_TO_SAVED },
          { text: 'Fjern', action: BudgetAction.REMOVE, danger: true },
        ]}
      />
      <LineBox onAction={onAction} lines={[{ text: 'Sælg på Budvix', action: BudgetAction.SELL }]} />
    </View>
  );
}

/** The budget sheet as the sheet host shows it by id; a tile hides it with its action as the result. */
export function BudgetActionSheet({ sheetId, payload }: SheetProps<BudgetSheetPayload>) {
  // A sheet shown without a payload falls back to no flags: not watched, and no correction lines.
  const shown: BudgetSheetPayload = payload ?? {};
  // The payload given to hide is what the opener's show call resolves to. A sheet dragged away
  // does not pass through here, so it carries none of these actions. The promise is dropped
  // because the press has nothing to wait for.
  const returnAction = (action: BudgetAction) => void SheetManager.hide(BUDGET_SHEET_ID, { payload: action });
  return (
    <ActionSheet gestureEnabled label="Handlinger" testID={sheetId}>
      <BudgetActions budgetEligible={shown.budgetEligible} notify={shown.notify} onAction={returnAction} />
    </ActionSheet>
  );
}

/**
 * The clipped overflow keeps the content of a box inside its rounded corners, and the equal flex
 * gives the two top tiles the same width.
 */
const styles = StyleSheet.create({
  content: { margin: 20, marginTop: 5, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  // White, not grey, behind the texts: the red of "Fjern" reads at 4.5:1 only on white.
  box: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Grey,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tileText: { marginTop: 6 },
  line: { paddingVertical: 14, paddingHorizontal: 16 },
  parting: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Muted },
});
