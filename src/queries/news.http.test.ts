import { QueryClient } from '@tanstack/react-query';

import { allNewsQuery } from '@/queries/news';
import { newsPosts } from '@/screens/news/newsPosts';
import { pointClientAtStandInService } from '@test/http/pointClientAt';
import { allPages } from '@test/server/testService';

const service = pointClientAtStandInService();

it("gathers every page of news, 25 a request, in the service's order", async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  service().requests.clear();
  const posts = newsPosts(await client.fetchQuery(allNewsQuery())) as { id: number }[];
  client.clear();

  const asked = service()
    .requests.list('/api/v1/news')
    .map((r) => r.query);
  // The first request names no page; the second asks for page 2, and the list ends there.
  expect(asked).toEqual([{ per_page: ['25'] }, { per_page: ['25'], page: ['2'] }]);
  const served = await allPages(service(), '/api/v1/news', 25);
  expect(posts.map((p) => p.id)).toEqual(served.map((p) => p.id));
});
