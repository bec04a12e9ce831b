import type { AreaRegister } from '../../lib/types';

/** The bootstrap: the REST server's base address, as a JSON text. The stand-in is its own REST server. */
const register: AreaRegister = (app) => {
  app.get('/api/Common/EndPointUrl', async (req, reply) => {
    const host = req.headers.host ?? '127.0.0.1';
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(`${req.protocol}://${host}/`));
  });
};

export default register;
