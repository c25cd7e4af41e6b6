export const TimeOfDayConverter = {
  /** The same local day, seconds and milliseconds, at the given hour and minute. */
  copyWith(dateTime: Date, hour: number, minute: number): Date {
    const copy = new Date(dateTime.getTime());
    copy.setHours(hour, minute);
    return copy;
  },
};
