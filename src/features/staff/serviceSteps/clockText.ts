import { useEffect, useState } from 'react';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY, HH:mm" of the device's local time. */
export const clockText = (date: Date) =>
  `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}, ` +
  `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

/** The local time as `clockText`, set every second from mount; "" before the first tick. */
export function useClockText() {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setInterval(() => setText(clockText(new Date())), 1000);
    return () => clearInterval(timer);
  }, []);
  return text;
}
