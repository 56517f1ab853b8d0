/*
 * Sends the vehicle page's analytics: a leave event when the screen is removed, with a second one
 * for certain makes, and a view-content event once the basic record is in. Unmounting also adds
 * one to the lookup count. Refs mirror the latest record and dispatch, so the leave listener and
 * the unmount cleanup read current values without being set up again.
 */
import { useEffect, useRef } from 'react';
import { trackVipLeave, trackVipLeaveMake } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { appEvents } from '@/platform/analytics';
import { leaveMakeOf, viewContentParams } from './pageEvents';

/** The page's analytics and its count of lookups for the review prompt. */
export function useVipPageEvents(): void {
  const { navigation } = useAppNavigation();
  const { dispatch: globalDispatch } = useGlobalState();
  const state = useVipSlices('basic');
  const basic = state?.basic.data;
  const basicRef = useRef(basic);
  useEffect(() => {
    basicRef.current = basic;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        trackVipLeave();
        const make = leaveMakeOf(basicRef.current?.maerkeTypeNavn);
        if (make) trackVipLeaveMake(make);
      }),
    [navigation],
  );

  const dispatchRef = useRef(globalDispatch);
  useEffect(() => {
    dispatchRef.current = globalDispatch;
  });
  // The empty dependency list ties the count to unmounting; with the dispatch listed, a new
  // dispatch function would count another lookup.
  useEffect(() => () => dispatchRef.current({ type: 'incrementLookups' }), []);

  const viewSent = useRef(false);
  useEffect(() => {
    if (!basic || viewSent.current) return;
    // Set before sending, so a throwing report is not repeated when the record changes.
    viewSent.current = true;
    try {
      appEvents.logViewContent(viewContentParams(basic));
    } catch {
      // Reporting never breaks the page.
    }
  }, [basic]);
}
