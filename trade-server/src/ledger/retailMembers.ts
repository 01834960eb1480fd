// The numbers of the retail member register, which retail documents name their members by.

/** The member number a new member is given: its id after the register's letters. */
export const memberNumber = (memberId: number) => `HY${String(memberId).padStart(6, '0')}`
