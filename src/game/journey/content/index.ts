// The story registers here, day by day, in a fixed order.
export {};
