import type { ComponentType } from 'react';

export type AnimationPlayer = ComponentType<{ animation: object; width: number; height: number }>;

export interface Playback {
  Player: AnimationPlayer;
  animation: object;
}

let player: Promise<AnimationPlayer> | undefined;
const loads = new Map<string, Promise<object>>();
const ready = new Map<string, Playback>();

function loadPlayer(): Promise<AnimationPlayer> {
  player ??= import('@/ui_kit/views/LoopingAnimationPlayer').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

/** Each animation file is fetched and parsed once for every spinner that plays it; a failed fetch may be tried again. */
function loadAnimation(url: string): Promise<object> {
  let load = loads.get(url);
  if (!load) {
    load = fetch(url)
      .then((answer) => {
        if (!answer.ok) throw new Error(`The animation ${url} answered ${answer.status}`);
        return answer.json() as Promise<object>;
      })
      .catch((error: unknown) => {
        loads.delete(url);
        throw error;
      });
    loads.set(url, load);
  }
  return load;
}

/** The player and the parsed animation, when both have arrived already. */
export const readyPlayback = (url: string): Playback | undefined => ready.get(url);

/** Loads the player and the animation together. */
export async function loadPlayback(url: string): Promise<Playback> {
  const known = ready.get(url);
  if (known) return known;
  const [Player, animation] = await Promise.all([loadPlayer(), loadAnimation(url)]);
  const playback = ready.get(url) ?? { Player, animation };
  ready.set(url, playback);
  return playback;
}
