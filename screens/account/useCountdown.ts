import { useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

// Counts down once a second from 60; at 0 the resend link is offered until a restart.
export function useCountdown(seconds: number = RESEND_SECONDS) {
  const [left, setLeft] = useState(seconds);
  const [runs, setRuns] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setLeft((now) => {
        if (now <= 1) clearInterval(timer);
        return Math.max(now - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [runs]);

  const restart = () => {
    setLeft(seconds);
    setRuns((n) => n + 1);
  };

  return { left, canResend: left === 0, restart };
}
