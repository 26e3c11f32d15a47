import { errorTextFor } from '@/core/errors/errorTextFor';
import { Controller } from '@/core/state/Controller';
import { foldResult } from '@/data_model/Result';
import type { ChatAccount } from '@/platform/chat/ChatClient';
import type { ChatUseCases } from '@/features/chat/use_cases/ChatUseCases';
import { ChatParams } from '@/features/chat/sources/ChatParams';
import {
  type ChatEvent,
  InitChatServiceEvent,
  SignInChatUserEvent,
} from '@/features/chat/controllers/ChatEvent';
import {
  ChatClientReadyState,
  ChatInitialState,
  ChatSignedInState,
  ChatSignInFailedState,
  type ChatState,
} from '@/features/chat/controllers/ChatState';

/** The chat controller of one page; it keeps nothing but its use cases. */
export class ChatController extends Controller<ChatEvent, ChatState> {
  constructor(useCases: ChatUseCases) {
    super(new ChatInitialState());

    // A set-up that fails still hands the launch a client, so the launch goes on.
    this.on(InitChatServiceEvent, async (event, emit) => {
      const result = await useCases.setUpChatService(new ChatParams({ client: event.client }));
      emit(new ChatClientReadyState({ client: result.ok ? result.value : event.client }));
    });

    this.on(SignInChatUserEvent, async (event, emit) => {
      const result = await useCases.signInChatUser(
        new ChatParams({
          userId: event.userId,
          client: event.client,
          name: event.name,
          userKey: event.phone,
          avatarUrl: event.avatarUrl,
          userKind: 'pembeli',
        }),
      );
      emit(
        foldResult<ChatAccount, ChatState>(
          result,
          (failure) =>
            new ChatSignInFailedState({ errorText: failure.message || errorTextFor('SET_QISCUS_ACCOUNT') }),
          (account) => new ChatSignedInState({ account, client: event.client }),
        ),
      );
    });
  }
}
