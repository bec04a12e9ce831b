/** Test aid: reply objects of the dashboard endpoints, complete and well-typed, to vary one key at a time. */
export function lessonJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults. A key given as null stays in the
  // reply as null, which is how a test shows a missing flag; it does not fall back to the default.
  return {
    Id: 1201, StudentName: 'سارة', StudentPhoto: 'stu-1.jpg', StudentCountryCode: 'SA', StudentWhatsappNumber: '966500000001', Subject: 'Maths',
    Message: 'hi', BookingDate: '2024-03-05T14:30:00', EndBookingDate: '2024-03-05T15:30:00', CreatedDate: '2024-02-20T09:00:00', Duration: 60.5,
    Price: 150, LessonStatus: 2165, BookingType: 1, CurrencyID: 120, CurrencyName: 'SAR', StudentUserID: 'stu-1', StudentId: 501, DayTimeID: 29,
    Note: 'note', StatusName: 'Confirmed', TeachingMethod: 'Online', TimeZoneId: 1984, InstructorTimeZoneId: 1984, TimeZoneValue: 'AST',
    BookingGuid: 'g-1', InstructorTimeZoneValue: 'AST', InstructorCommission: 20.5, InstructorCommissionValue: 120, CreditUsedAmount: 0,
    InstructorFeesAmount: 120.5, Tax: 0.5, CanDelivereBooking: false, CanNoshowBooking: false, CanResechdualeBooking: true, CanCancelBooking: true,
    IsPackage: false, PackageId: null, LevelId: null, ...over,
  };
}

export function packageJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  // Follows the same rule as the lesson reply: a call without an argument gives the whole package,
  // and a given key replaces its default. Each call builds a new object, so a test may change its
  // own copy.
  return {
    PackageId: 41, Guid: 'p-41', StudentName: 'Omar', Photo: null, UserCountryCode: 'JO', StudentWhatsappNumber: '962790000002', Method: 'Online',
    MethodId: 1, Duration: 8, Remaining: 480, Discount: 10, Fees: 1000, StatusId: 1, StatusName: 'Active', CurrencyName: 'SAR',
    CreatedDate: '2024-02-01T10:00:00', CanCancel: true, CanBookLesson: true, LevelId: 3, ...over,
  };
}
