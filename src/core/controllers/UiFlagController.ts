import { Controller } from '@/core/state/Controller';
import { ScrollFlagEvent, type UiFlagEvent, VideoActiveChangedEvent } from '@/core/controllers/UiFlagEvent';
import {
  ScrollFlagState,
  UiFlagInitialState,
  type UiFlagState,
  VideoActiveState,
} from '@/core/controllers/UiFlagState';

/**
 * Turns a page's scroll position and its video's activity into states that the page's other views
 * follow; every answer comes from the event alone.
 */
export class UiFlagController extends Controller<UiFlagEvent, UiFlagState> {
  constructor() {
    super(new UiFlagInitialState());
    this.on(ScrollFlagEvent, (event, emit) => emit(new ScrollFlagState({ flag: event.flag })));
    this.on(VideoActiveChangedEvent, (event, emit) => emit(new VideoActiveState({ active: event.active })));
  }
}
