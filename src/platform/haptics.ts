/** Short vibrations that confirm a tap. */
export interface Haptics {
  mediumImpact(): void;
}

// A medium impact is a short, single pulse; devices without a vibration motor
// (and browsers without the Vibration API) simply stay still.
const MEDIUM_IMPACT_MS = 20;

export const browserHaptics: Haptics = {
  mediumImpact() {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
      navigator.vibrate(MEDIUM_IMPACT_MS);
    }
  },
};

/** Counts the taps it was asked for. */
export class FakeHaptics implements Haptics {
  mediumImpacts = 0;

  mediumImpact(): void {
    this.mediumImpacts++;
  }
}
