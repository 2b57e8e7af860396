// A stay: dates inside computations, "YYYY-MM-DD HH:mm" local texts in the store.
export type DateInput = Date | string;

export type BookingPeriod<T extends DateInput = DateInput> = {
  startDate?: T | null;
  endDate?: T | null;
};

export type HumanReadableDuration = { hours: number; minutes: number };

// A period with both ends set, as dates.
export type DatePeriod = { startDate: Date; endDate: Date };
