// Turns a quick series of taps into one call: the required number of taps within a window that
// opens with the first tap and is not restarted by later ones.
export class SecretTap {
  tapsCountRequired: number;
  timeLimitSeconds = 2;
  tapCount = 0;
  attemptFlag = false;
  onSuccess: () => void;

  constructor(onSuccess: () => void, tapsCountRequired = 7) {
    this.onSuccess = onSuccess;
    this.tapsCountRequired = tapsCountRequired;
  }

  tap(): void {
    this.tapCount += 1;
    this.checkTapsCount();
    if (!this.attemptFlag) {
      this.attemptFlag = true;
      setTimeout(() => this.clearCount(), this.timeLimitSeconds * 1000);
    }
  }

  checkTapsCount(): void {
    if (this.tapCount >= this.tapsCountRequired) {
      this.onSuccess();
      this.clearCount();
    }
  }

  clearCount(): void {
    this.attemptFlag = false;
    this.tapCount = 0;
  }
}
