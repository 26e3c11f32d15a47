import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import type { InitializeArgs } from '@/core/startup/initializeRoute';
import { type StateSource, useControllerListener } from '@/core/state/useController';
import type { Value } from '@/core/state/Value';
import { type LocationController, SetUpMapEvent } from '@/features/addresses';
import {
  type ChatController,
  createChatClient,
  InitChatServiceEvent,
  InitPushMessagingEvent,
  type NotificationController,
} from '@/features/chat';
import { mainRoute } from '@/features/home';
import { loginRoute, registerRoute } from '@/features/sign_in';
import type { AppDialogOptions } from '@/ui_kit/feedback/showAppDialog';
import { goBack } from '@/ui_kit/navigation/navigation';
import { openStoreListing } from '@/ui_kit/page/openStoreListing';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import type { LaunchController } from '@/app/launch/controllers/LaunchController';
import {
  CheckAppUpdateEvent,
  CheckIntroSeenEvent,
  LoadSessionEvent,
  SetFirstLaunchEvent,
  SetUpLocaleEvent,
} from '@/app/launch/controllers/LaunchEvent';
import type { LaunchTarget } from '@/app/launch/sources/LaunchValues';
import {
  firstSteps,
  initialInitializePageState,
  initializePageStateAfter,
  type InitializePageState,
  introShown,
  type LaunchStep,
  mainArguments,
  updatePromptMessage,
} from '@/app/launch/pages/InitializePageState';
import { loadHomeAhead } from '@/app/launch/pages/loadHomeAhead';
import { requestPushPermission } from '@/app/launch/pages/pushPermission';
import { LaunchSpinner } from '@/app/launch/pages/views/LaunchSpinner';

// The intro (with its HTML sanitiser) and the update prompt load only when they are shown.
const IntroView = lazy(() =>
  import('@/app/launch/pages/views/IntroView').then((module) => ({ default: module.IntroView })),
);
const showAppDialog = (options: AppDialogOptions) =>
  void import('@/ui_kit/feedback/showAppDialog').then((module) => module.showAppDialog(options));

export interface InitializeControllers {
  readonly chatController: ChatController;
  readonly locationController: LocationController;
  readonly launchController: LaunchController;
  readonly notificationController: NotificationController;
}

/**
 * The launch page: sets the app's services up one after the other, checks for a forced update, loads the
 * session and shows the intro when it is due, then leaves for the tab shell, the login or the registration.
 */
export default function InitializePage({
  chatController,
  locationController,
  launchController,
  notificationController,
  args,
}: PageProps<InitializeArgs | undefined, InitializeControllers>) {
  const page = usePage();
  const [state, setState] = useState(() => initialInitializePageState(args, createChatClient()));
  // What the steps read: always the newest, also between renders.
  const held = useRef<InitializePageState>(state);
  const keep = (next: InitializePageState) => {
    held.current = next;
    setState(next);
  };

  const leave = (target: LaunchTarget) => {
    const navigator = page.navigator;
    if (target === 'moveMain')
      void openRoute(mainRoute, mainArguments(held.current), { mode: 'clear', navigator });
    if (target === 'moveLogin') void openRoute(loginRoute, undefined, { mode: 'clear', navigator });
    if (target === 'moveRegister') {
      void openRoute(registerRoute, undefined, { navigator }).then((result) => {
        // Back without registering: the intro stays, and "Daftar" opens the registration again.
        if (Array.isArray(result) && result.length > 0 && page.mounted()) {
          void openRoute(loginRoute, undefined, { mode: 'clear', navigator });
        }
      });
    }
  };

  const take = (step: LaunchStep) => {
    if (!page.mounted()) return;
    switch (step.kind) {
      case 'setUpMap':
        return void locationController.add(new SetUpMapEvent());
      case 'setUpLocale':
        return void launchController.add(new SetUpLocaleEvent());
      case 'initChat':
        return void chatController.add(new InitChatServiceEvent({ client: held.current.chatClient }));
      case 'initPush':
        return void notificationController.add(new InitPushMessagingEvent());
      case 'askPushPermission':
        return void requestPushPermission().then((granted) => {
          if (!page.mounted()) return;
          keep({ ...held.current, pushPermissionGranted: granted });
          take({ kind: 'checkUpdate' });
        });
      case 'checkUpdate':
        return void launchController.add(new CheckAppUpdateEvent());
      case 'showUpdatePrompt':
        // The buyer can go on only by updating: the prompt stays up after its button too.
        return showAppDialog({
          barrierDismissible: false,
          backClosable: false,
          leftLabel: '',
          rightLabel: 'Perbarui Sekarang',
          onRight: () => void openStoreListing({ page, open: true }),
          message: updatePromptMessage(step.installedVersion, step.storeVersion),
          showLeft: false,
          showRight: true,
          title: 'Ada Pembaruan Aplikasi',
        });
      case 'loadSession':
        return void launchController.add(new LoadSessionEvent());
      case 'checkIntro':
        return void launchController.add(new CheckIntroSeenEvent());
      case 'setFirstLaunch':
        if (step.target === 'moveMain') loadHomeAhead(page.navigator);
        return void launchController.add(new SetFirstLaunchEvent(step.target));
      case 'leave':
        return leave(step.target);
    }
  };

  const controllers = [chatController, locationController, launchController, notificationController];
  useControllerListener(controllers as StateSource<Value>[], (emitted) => {
    if (!page.mounted()) return;
    const { page: next, step } = initializePageStateAfter(held.current, emitted);
    if (next !== held.current) keep(next);
    if (step) take(step);
  });

  useEffect(() => {
    void appPlatform
      .get()
      .shell.hideLaunchScreen()
      .catch(() => undefined);
    firstSteps(held.current).forEach(take);
    // The launch runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key does not close the launch page.
  useBackInterceptor(page, () => undefined);

  if (!introShown(state)) return <LaunchSpinner />;
  return (
    <Suspense fallback={<LaunchSpinner />}>
      <IntroView
        description={state.introDescription}
        image={state.introImage}
        actions={{
          onBack: state.introRequested === true ? () => goBack({ mounted: page.mounted() }) : undefined,
          onRegister: () => take({ kind: 'setFirstLaunch', target: 'moveRegister' }),
          onLogin: () => take({ kind: 'setFirstLaunch', target: 'moveLogin' }),
        }}
      />
    </Suspense>
  );
}
