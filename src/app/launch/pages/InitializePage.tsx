import { lazy, Suspense } from 'react';
import { useArrivedModule } from '@/core/loading/LateModule';
import { appPlatform } from '@/core/AppPlatform';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import type { InitializeArgs } from '@/core/startup/initializeRoute';
import { type StateSource, useControllerListener } from '@/core/state/useController';
import type { Value } from '@/core/state/Value';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import { SetUpMapEvent } from '@/state/addresses/controllers/LocationEvent';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import { createChatClient } from '@/state/chat/createChatClient';
import { InitChatServiceEvent } from '@/state/chat/controllers/ChatEvent';
import { InitPushMessagingEvent } from '@/state/notifications/controllers/NotificationEvent';
import type { NotificationController } from '@/state/notifications/controllers/NotificationController';
import { mainRoute } from '@/routes/marketRoutes';
import { loginRoute, registerRoute } from '@/routes/signInRoutes';
import { showAppDialogOnceLoaded as showAppDialog } from '@/ui_kit/feedback/showAppDialogOnceLoaded';
import { goBack } from '@/ui_kit/navigation/navigation';
import { openStoreListing } from '@/ui_kit/page/openStoreListing';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { usePageStart } from '@/ui_kit/page/usePageStart';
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
import { introViewCode } from '@/app/launch/pages/views/introViewCode';

// The intro (with its HTML sanitiser) loads when it may be shown, the update prompt when it is shown.
const LateIntroView = lazy(() => introViewCode.request().then((module) => ({ default: module.IntroView })));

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
  const arrivedIntro = useArrivedModule(introViewCode);
  const { state, held, update } = usePageState<InitializePageState>(() =>
    initialInitializePageState(args, createChatClient()),
  );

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
          update((current) => ({ ...current, pushPermissionGranted: granted }));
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
        // Its code comes while the intro's texts are read.
        introViewCode.request().catch(() => undefined);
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
    update(() => next);
    if (step) take(step);
  });

  // The launch runs once per page.
  usePageStart(() => {
    void appPlatform
      .get()
      .shell.hideLaunchScreen()
      .catch(() => undefined);
    firstSteps(held.current).forEach(take);
  });

  // The back key does not close the launch page.
  useBackInterceptor(page, () => undefined);

  if (!introShown(state)) return <LaunchSpinner />;
  // An intro whose code has arrived draws at once: a suspended one would be held back by React for its
  // fallback's sake. Until then the spinner stays; the arrival draws the intro as the update it is.
  const IntroView = arrivedIntro?.IntroView ?? LateIntroView;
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
