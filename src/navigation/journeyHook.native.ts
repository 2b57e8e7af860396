import type { JourneyHookTargets } from './journeyHook.types';

// Phones have no browser journeys.
export function installJourneyHook(_targets: JourneyHookTargets): void {}
