/** Puts "," between digits so that every run of digits reads in threes from its right end. */
export const groupThousands = (text: string) => text.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
