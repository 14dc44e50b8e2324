/*
 * Keeps the app's screens mounted and lays a panel over them while the working shift doesn't allow
 * work. A change to the foreground reloads the shift through useWorkingShift; the result, the
 * load's loading and error flags from the store, the user and the hub go into shiftPanelOf, which
 * names the panel to draw. The open and close prompts each carry their own modal, whose flag is
 * held here. Reloads on return to the foreground are marked quiet so that the present panel can
 * stay, while a retry from the error panel is not.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { IS_PRODUCTION_ENV } from '@/core/config';
import { formatDateTime } from '@/core/format';
import type { Hub } from '@/core/types';
import { getLastWorkingShift } from '@/data/shifts';
import { useStoreSelector } from '@/data/store';
import { useCancelOrderModalStack } from '@/shell/notifications';
import { ChangeHub, NO_HUB_ASSIGNED_MESSAGE } from '@/shell/session/ChangeHub';
import { hasId } from '@/shell/session/hasId';
import { usePOSHub } from '@/shell/session/usePOSHub';
import { Button, LocalImage, Typography } from '@/ui-kit';

import { CloseWorkingShiftModal } from './CloseWorkingShiftModal';
import { Container } from './Container';
import { OpenWorkingShiftModal } from './OpenWorkingShiftModal';
import { shiftPanelOf } from './shiftPanel';
import { useWorkingShift } from './useWorkingShift';
import { useDividerStyles, useWorkingShiftStyles } from './workingShift.styles';
import { useAppState } from '@/core/hooks';

export type WorkingShiftVerifierProps = { children?: ReactNode };

/**
 * The thunk's type prefix is the key under which the store keeps this load's loading and error
 * entries, so both selectors below depend on it.
 */
const LOAD_KEY = getLastWorkingShift.typePrefix;

// The checking and the error panels: the banner over the panel's own lines.
const BannerPanel = ({ children }: { children: ReactNode }) => {
  const styles = useWorkingShiftStyles();
  return (
    <Container>
      <View style={styles.column}>
        <LocalImage
          source="AddSiteOnboardingBanner"
          width={300}
          height={80}
          WrapperProps={{ style: styles.banner }}
        />
        {children}
      </View>
    </Container>
  );
};

const CheckingPanel = () => (
  <BannerPanel>
    <Typography variant="h6" text="Kiểm tra ca làm việc" />
    <Typography
      variant="caption2"
      textAlign="center"
      text={'Đang kiểm tra ca làm việc. \nVui lòng chờ trong giây lát...'}
    />
  </BannerPanel>
);

/**
 * Details may be of any shape, since they are only turned into JSON for the debug block, which
 * production builds leave out.
 */
type ErrorPanelProps = { loading: boolean; onRetry: () => void; details: unknown };

/**
 * The button is disabled as well as shown loading, so a second press can't start another load
 * during the first.
 */
const ErrorPanel = ({ loading, onRetry, details }: ErrorPanelProps) => {
  const styles = useWorkingShiftStyles();
  return (
    <BannerPanel>
      <Typography variant="h6" text="Lỗi dữ liệu" />
      <Typography
        variant="caption2"
        colorTheme="textSecondary"
        textAlign="center"
        text="Không thể kiểm tra ca làm việc, vui lòng liên hệ quản trị viên"
      />
      <Button
        style={styles.retry}
        text="Thử lại"
        loading={loading}
        disabled={loading}
        onPress={onRetry}
        testID="working-shift-retry"
      />
      {IS_PRODUCTION_ENV ? null : (
        <View style={styles.debug}>
          <Typography variant="caption2" text={JSON.stringify(details)} />
        </View>
      )}
    </BannerPanel>
  );
};

/**
 * Fades in when it mounts, so the animation plays as a prompt appears and not at each redraw.
 * ChangeHub sits above the prompt's text, which lets a blocked user switch to another store.
 */
const PromptFrame = ({ children }: { children: ReactNode }) => {
  const styles = useWorkingShiftStyles();
  return (
    <Container>
      <Animated.View entering={FadeIn} style={styles.fade}>
        <View style={styles.promptBox}>
          <ChangeHub />
          {children}
        </View>
      </Animated.View>
    </Container>
  );
};

/** Covers the app until a shift of the present day is open, where the store asks for one. */
export const WorkingShiftVerifier = ({ children }: WorkingShiftVerifierProps) => {
  const styles = useWorkingShiftStyles();
  useCancelOrderModalStack();
  const divider = useDividerStyles();
  const isLoggedIn = useStoreSelector((state) => state.app.isLoggedIn);
  const user = useStoreSelector((state) => state.app.user);
  // A load that hasn't started yet has no entry; comparing with true turns that undefined into a
  // plain false.
  const loading = useStoreSelector((state) => state.nonPersist.loading[LOAD_KEY] === true);
  const failed = useStoreSelector((state) => Boolean(state.nonPersist.error[LOAD_KEY]));
  const { currentHub } = usePOSHub();
  const { lastWorkingShift, getWorkingShift } = useWorkingShift();
  const [openSheet, setOpenSheet] = useState(false);
  const [closeSheet, setCloseSheet] = useState(false);
  // Passed to shiftPanelOf beside loading, so a reload in the foreground can be told from a first
  // check or a retry and needn't replace the prompt with the checking panel.
  const [quiet, setQuiet] = useState(false);
  const appState = useAppState();
  const currentHubId = currentHub?.id;

  // Raises the quiet flag before the request and drops it once the request has settled; dropping
  // it earlier would let the checking panel flash up. Called without an argument, as on retry, it
  // leaves the flag alone. The hub id may be undefined when no hub is selected.
  const haneldGetWorkingShift = useCallback(
    async (quietly = false) => {
      if (quietly) setQuiet(true);
      await getWorkingShift(currentHubId);
      if (quietly) setQuiet(false);
    },
    [getWorkingShift, currentHubId],
  );

  // Back in the foreground, and at the first render there, whatever the store's setting.
  useEffect(() => {
    // The quiet flag goes up with the reload's start, before the load shows as loading.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (appState === 'active' && isLoggedIn && user) void haneldGetWorkingShift(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the foreground state reloads
  }, [appState]);

  // Worked out on each render with a new date, so a shift opened yesterday is judged against the
  // day of the present render. A hub that fails the id check is passed as null, so the decision
  // deals with a usable hub or none.
  const panel = shiftPanelOf({
    isLoggedIn,
    user,
    currentHub: hasId<Hub>(currentHub) ? currentHub : null,
    shift: lastWorkingShift,
    loading,
    quiet,
    failed,
    now: new Date(),
  });

  // Both closers keep their identity, since they are dependencies of the memoised prompts below
  // and a new function would rebuild them.
  const closeOpenSheet = useCallback(() => setOpenSheet(false), []);
  const closeCloseSheet = useCallback(() => setCloseSheet(false), []);
  const openerName = lastWorkingShift?.open_by_user
    ? lastWorkingShift.open_by_user.name
    : undefined;
  // Kept apart from the name: without an opener the line is left out, while an opener without a
  // name still gets the line, with nothing after its label.
  const hasOpener = Boolean(lastWorkingShift?.open_by_user);
  const startTime = lastWorkingShift?.start_time;

  // Memoised so that a render caused by the loading or quiet flags reuses the same elements. The
  // modal is part of the prompt, so it leaves the screen with it as soon as the panel is no longer
  // 'open'.
  const openPrompt = useMemo(
    () => (
      <>
        <PromptFrame>
          <View style={styles.promptBody}>
            <LocalImage source="EmptyBox" width={60} height={60} />
            <Typography colorTheme="textPrimary" textAlign="center" text="Mở ca làm việc" />
            <Typography
              variant="caption2"
              textAlign="center"
              text="Hãy mở ca làm việc để tiếp tục..."
            />
            <Button
              fullWidth
              text="Mở ca"
              onPress={() => setOpenSheet(true)}
              testID="working-shift-open"
            />
          </View>
        </PromptFrame>
        <OpenWorkingShiftModal open={openSheet} onClose={closeOpenSheet} />
      </>
    ),
    [openSheet, closeOpenSheet, styles],
  );

  // Depends on the opener's name and the start time as plain values, not on the shift object, so a
  // reload that brings an equal shift doesn't rebuild the prompt. Anything new read inside has to
  // join the dependency list, or the prompt would show old data.
  const closePrompt = useMemo(
    () => (
      <>
        <PromptFrame>
          <View style={[styles.promptBody, styles.closeBody]}>
            <LocalImage source="EmptyBox" width={60} height={60} />
            <Typography colorTheme="textPrimary" textAlign="center" text="Bạn chưa kết ca" />
            <Typography
              variant="caption2"
              textAlign="center"
              text="Vui lòng kết ca trước khi thực hiện các thao tác khác"
            />
            <View style={[styles.openerBlock, divider.above]}>
              {hasOpener ? (
                <Typography variant="caption2" text={`Người mở ca: ${openerName ?? ''}`} />
              ) : null}
              <Typography
                variant="caption2"
                text={`Thời gian mở ca: ${formatDateTime(startTime)}`}
              />
            </View>
            <Button
              fullWidth
              text="Kết ca"
              onPress={() => setCloseSheet(true)}
              testID="working-shift-close"
            />
          </View>
        </PromptFrame>
        <CloseWorkingShiftModal open={closeSheet} onClose={closeCloseSheet} />
      </>
    ),
    [hasOpener, openerName, startTime, closeSheet, closeCloseSheet, divider.above, styles],
  );

  // The children are drawn whatever the panel is, so the screens keep their state while covered,
  // and the panels come after them to lie on top. A single panel value is compared each time, so
  // at most one panel shows; a value that matches none leaves the screens free.
  return (
    <>
      {children}
      {panel === 'noHub' ? (
        <Container>
          <Typography colorTheme="textPrimary" text={NO_HUB_ASSIGNED_MESSAGE} />
        </Container>
      ) : null}
      {panel === 'checking' ? <CheckingPanel /> : null}
      {panel === 'error' ? (
        <ErrorPanel
          loading={loading}
          onRetry={() => void haneldGetWorkingShift()}
          details={{ lastWorkingShift, currentHub }}
        />
      ) : null}
      {panel === 'open' ? openPrompt : null}
      {panel === 'close' ? closePrompt : null}
    </>
  );
};
