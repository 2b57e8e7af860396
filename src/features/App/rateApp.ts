/*
 * Two device keys, an activity mark and a rate date, decide when the user is asked for a review. A
 * finished booking writes both; enable() reads them back and asks the review service once the date
 * is old enough, and a request answered with true moves the date forward. The loaded and
 * userActive fields live in memory, so each new instance starts with both false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeReview } from '../../platform/storeReview';
import type { StoreReviewService } from '../../platform/storeReview/types';
import { DateUtils } from '../../utils/DateUtils';

type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

const DAY_MS = 24 * 60 * 60 * 1000;
// Rate dates move by calendar days.
const daysFromNow = (days: number) => DateUtils.addTimeValueToDate(new Date(), days, 'day');

// Decides when to ask for a store review: only users who had a finished booking, at most
// once per run, when the rate date kept on the device says a request is due.
export class RateAppClass {
  readonly RATE_STORAGE_KEY = 'RATE_STORAGE_KEY';
  readonly USER_ACTIVE_KEY = 'USER_ACTIVE_KEY';
  readonly REQUEST_REVIEW_AFTER_DAYS = 30;
  loaded = false;
  userActive = false;

  constructor(
    private readonly storageService: KeyValueStore,
    private readonly review: StoreReviewService = storeReview,
  ) {}

  async readUserActiveFromStore(): Promise<boolean> {
    return (await this.storageService.getItem(this.USER_ACTIVE_KEY)) != null;
  }

  async saveUserActiveToStore(): Promise<void> {
    await this.storageService.setItem(this.USER_ACTIVE_KEY, JSON.stringify(true));
  }

  async saveRateDayToStore(rateDate: Date): Promise<void> {
    await this.storageService.setItem(this.RATE_STORAGE_KEY, JSON.stringify(rateDate));
  }

  async readRateDayFrom(): Promise<Date> {
    const stored = await this.storageService.getItem(this.RATE_STORAGE_KEY);
    // JSON.stringify stored the date as a quoted ISO string, so parsing gives a string that new
    // Date turns back into the same instant.
    return stored ? new Date(JSON.parse(stored) as string) : new Date(NaN);
  }

  async handleAnyFinishedBooking(): Promise<void> {
    if (this.userActive) return;
    await this.saveUserActiveToStore();
    await this.saveRateDayToStore(daysFromNow(-this.REQUEST_REVIEW_AFTER_DAYS));
  }

  async enable(): Promise<void> {
    this.userActive = await this.readUserActiveFromStore();
    if (this.loaded || !this.userActive) return;
    const rateDate = await this.readRateDayFrom();
    if (this.needRefreshAppReview(rateDate)) await this.requestToReview();
    // Set only after the request has settled: a rejected request leaves it false, and a later
    // enable() tries again.
    this.loaded = true;
  }

  async updateRateDate(reviewed: boolean): Promise<void> {
    if (reviewed) {
      // A date 30 days ahead makes the age -30, so the next request falls due after about 60 days.
      await this.saveRateDayToStore(daysFromNow(this.REQUEST_REVIEW_AFTER_DAYS));
    }
  }

  async requestToReview(): Promise<void> {
    await this.updateRateDate(await this.review.requestReview());
  }

  needRefreshAppReview(rateDate: Date): boolean {
    if (Number.isNaN(rateDate.getTime())) return false;
    return (Date.now() - rateDate.getTime()) / DAY_MS >= this.REQUEST_REVIEW_AFTER_DAYS;
  }
}

export const RateApp = new RateAppClass(AsyncStorage);
